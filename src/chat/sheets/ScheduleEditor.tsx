/*
 * Draws the form for one scheduled message as a fully controlled sheet: text, box height, date,
 * time and picker visibility come in as props, and changes go back through callbacks. Pressing the
 * date or time field asks the owner to show a picker, and the picker's answer returns through
 * onDatePicked or onTimePicked. The owner then supplies both the new Date and its display text.
 * The form does not know whether it edits an old message or writes a new one.
 */
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import backIcon from '../../../img/icon/blackArrow.png';
import { imageSource } from '../../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import DatePickerDialog, { TimePickerDialog, type DatePickerEvent } from '../../platform/datePicker';
import { MAX_SCHEDULE_TEXT } from '../scheduleRules';
import { textShade } from '../../common/contrast';

export interface ScheduleEditorProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Height travels in a loop: the input reports its content height through onContentHeight, and
   * the owner answers with a new boxHeight.
   */
  boxHeight: number;
  onContentHeight: (height: number) => void;
  /**
   * The display strings are separate from the Date values below, so a field can look empty while
   * its picker still has a starting point. An empty string shows the grey placeholder.
   */
  dateText: string;
  timeText: string;
  dateValue: Date;
  timeValue: Date;
  /**
   * The pickers are mounted only while their flag is true, so the owner has to clear the flag when
   * a picker answers, or the picker stays up.
   */
  datePickerShown: boolean;
  timePickerShown: boolean;
  onOpenDate: () => void;
  onOpenTime: () => void;
  onDatePicked: (event: DatePickerEvent, date?: Date) => void;
  onTimePicked: (event: DatePickerEvent, date?: Date) => void;
  /**
   * Dims the button and marks it disabled for accessibility, but presses still arrive at onSave.
   * The owner must therefore refuse a save that is not ready.
   */
  canSave: boolean;
  onSave: () => void;
  /** The arrow and the dimmed strip; the back key is its owner's. */
  onClose: () => void;
}

/** Writes one scheduled message: its text, date and time. */
export default function ScheduleEditor(props: ScheduleEditorProps) {
  const regular = getFontFamily('regular', i18n.locale);
  const semiBold = getFontFamily('semiBold', i18n.locale);
  // Builds a labelled pressable that looks like an input. It is a plain function returning
  // elements, not a component, so calling it on each render does not remount the fields.
  const field = (label: string, value: string, placeholder: string, onPress: () => void) => (
    <>
      <Text style={[styles.label, { fontFamily: semiBold }]}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.field}>
        <Text style={[styles.fieldText, !value && styles.placeholder, { fontFamily: regular }]}>
          {value || placeholder}
        </Text>
      </Pressable>
    </>
  );
  // The arrow, the strip above the sheet and the modal's own close request share onClose. The
  // input is capped by MAX_SCHEDULE_TEXT, the same limit the counter shows. The pickers sit inside
  // this Modal, after the sheet, so that they belong to the window that is on top.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={props.onClose}
      accessibilityLabel={customTranslate('chat.scheduledMessage.manualSetup')}
    >
      <View style={styles.veil}>
        <Pressable accessible={false} style={styles.strip} onPress={props.onClose} testID="schedule-editor-strip" />
        <View style={styles.sheet} testID="schedule-editor">
          <View style={styles.top}>
            <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={props.onClose} style={styles.back}>
              <Image source={imageSource(backIcon)} style={styles.backIcon} />
            </Pressable>
            <Text style={[styles.title, { fontFamily: semiBold }]}>{customTranslate('chat.scheduledMessages')}</Text>
          </View>
          <View style={styles.heading}>
            <Text style={[styles.headingText, { fontFamily: semiBold }]}>
              {customTranslate('chat.scheduledMessage.manualSetup')}
            </Text>
            <Text style={styles.counter}>{`(${props.text.length}/${MAX_SCHEDULE_TEXT})`}</Text>
          </View>
          <TextInput
            value={props.text}
            onChangeText={props.onChangeText}
            maxLength={MAX_SCHEDULE_TEXT}
            multiline
            placeholder={customTranslate('chat.enterMessage')}
            placeholderTextColor="#949494"
            accessibilityLabel="scheduled message"
            onContentSizeChange={(e) => props.onContentHeight(e.nativeEvent.contentSize.height)}
            style={[styles.box, { height: props.boxHeight, fontFamily: regular }]}
          />
          {field('Date', props.dateText, 'YYYY / MM / DD', props.onOpenDate)}
          {field('Time', props.timeText, 'HH : MM', props.onOpenTime)}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !props.canSave }}
            onPress={props.onSave}
            style={[styles.save, { backgroundColor: props.canSave ? '#ff4500' : 'rgba(255, 69, 0, 0.4)' }]}
          >
            <Text style={[styles.saveText, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
              {customTranslate('chat.scheduleMessage')}
            </Text>
          </Pressable>
        </View>
      </View>
      {props.datePickerShown ? (
        <DatePickerDialog value={props.dateValue} display="spinner" onChange={props.onDatePicked} />
      ) : null}
      {props.timePickerShown ? (
        <TimePickerDialog value={props.timeValue} display="spinner" is24Hour onChange={props.onTimePicked} />
      ) : null}
    </Modal>
  );
}

/**
 * The strip takes 6% of the height and the sheet's flex takes the rest: on a screen 800 high that
 * is 48 and 752. The box's minHeight of 95 equals the lower bound the owner applies to boxHeight,
 * so the two should change together.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  strip: { height: '6%' },
  sheet: {
    flex: 1,
    backgroundColor: '#f8f8f8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', height: 44 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  backIcon: { width: 18, height: 18, resizeMode: 'contain' },
  title: { fontSize: 17, color: '#000000' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  headingText: { fontSize: 15, color: '#000000' },
  counter: { fontSize: 13, color: textShade.grey, fontStyle: 'italic' },
  box: {
    minHeight: 95,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    color: '#000000',
    textAlignVertical: 'top',
    marginTop: 10,
  },
  label: { fontSize: 14, color: '#000000', marginTop: 16, marginBottom: 6 },
  field: { height: 44, backgroundColor: '#ffffff', borderRadius: 10, paddingHorizontal: 12, justifyContent: 'center' },
  fieldText: { fontSize: 15, color: '#000000' },
  placeholder: { color: textShade.grey },
  save: { marginTop: 24, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: 16, color: '#ffffff' },
});
