/*
 * Shows a sheet with the switch and cycle for automatic messages above the list of scheduled ones,
 * and owns the state of the editor laid over it. Switch and cycle presses update the local state
 * at once and send a request through setUp. Opening a card or the add button fills the editor's
 * state; saving then either updates or adds, depending on editingId. A successful save and a
 * cancelled edit both end in createClose, which resets the form. The lists themselves belong to
 * the caller and are not changed here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import backIcon from '../../../img/icon/blackArrow.png';
import plusIcon from '../../../img/icon/chatPlusIcon.png';
import { imageSource } from '../../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import type { DatePickerEvent } from '../../platform/datePicker';
import {
  MAX_SCHEDULED,
  canAddScheduled,
  canSaveScheduled,
  cycleChange,
  dateText as formatDate,
  deriveAuto,
  editableScheduled,
  limitScheduleText,
  scheduleDate,
  switchChange,
  timeText as formatTime,
  wireDate,
  type AutoSetUp,
  type Cycle,
  type ScheduledMessage,
} from '../scheduleRules';
import ScheduleCard from './ScheduleCard';
import ScheduleEditor from './ScheduleEditor';
import { useBackToClose } from '../../common/useBackToClose';
import { textShade } from '../../common/contrast';

type Id = string | number;

export interface ScheduleMessageModalProps {
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  /**
   * Its result is not read here; the switch and cycle have already moved by the time it is called.
   */
  setUp: (cycle: AutoSetUp['cycle'], status: AutoSetUp['status']) => unknown;
  autoMessageList: unknown;
  /** Null when the last answer carried no list. */
  scheduleMessages: ScheduledMessage[] | null;
  /** Each answers whether the server took the change. */
  scheduleMessageSetup: (contents: string, date: string) => Promise<boolean>;
  updateSchedule: (seq: Id, status: string, contents: string, date: string) => Promise<boolean>;
  deleteScheduleMessage: (seq: Id) => unknown;
  assistantProfileImg?: string | null;
}

/**
 * Height of the text box before the input has reported its content size, and again after each
 * createClose.
 */
const START_BOX_HEIGHT = 300;
/**
 * Lower bound for the reported height: content of 40 gives a box of 95, content of 180 gives 180.
 */
const MIN_BOX_HEIGHT = 95;

/** The character's automatic messages and the user's scheduled ones. */
export default function ScheduleMessageModal(props: ScheduleMessageModalProps) {
  const { modalVisible, setModalVisible, autoMessageList, scheduleMessages, setUp } = props;
  const [auto, setAuto] = useState<{ automatic: boolean; cycle: Cycle }>(() => deriveAuto(autoMessageList));
  const [editorShown, setEditorShown] = useState(false);
  const [text, setText] = useState('');
  const [boxHeight, setBoxHeight] = useState(START_BOX_HEIGHT);
  // The two Dates are what gets saved and where the pickers start; dateText and timeText are what
  // the fields show and what the ready check reads. Handlers that change one have to keep the
  // other in step.
  const [dateValue, setDateValue] = useState(() => new Date());
  const [timeValue, setTimeValue] = useState(() => new Date());
  const [dateText, setDateText] = useState('');
  const [timeText, setTimeText] = useState('');
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [timePickerShown, setTimePickerShown] = useState(false);
  // Null means a new message; any other value is the seq of the message being edited.
  const [editingId, setEditingId] = useState<Id | null>(null);
  const [saving, setSaving] = useState(false);

  // The switch and the cycle follow the last answer at each opening and closing only.
  const autoRef = useRef(autoMessageList);
  // Refreshed on each render so the effect below can read the newest list without depending on it.
  // With the list as a dependency, an answer arriving while the sheet is open could move the
  // switch under the user's finger.
  autoRef.current = autoMessageList;
  useEffect(() => {
    setAuto(deriveAuto(autoRef.current));
  }, [modalVisible]);

  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  // Besides hiding the editor, this clears what was typed, moves both Dates to now and forgets
  // editingId, so the next message does not inherit values from the last one. The empty dependency
  // list is sound because it touches nothing but state setters and a constant.
  const createClose = useCallback(() => {
    setText('');
    setDateText('');
    setTimeText('');
    setDateValue(new Date());
    setTimeValue(new Date());
    setEditingId(null);
    setBoxHeight(START_BOX_HEIGHT);
    setEditorShown(false);
  }, []);
  // The two conditions exclude each other, so a back press closes the editor first and the sheet
  // only when no editor is shown.
  useBackToClose(modalVisible && !editorShown, close);
  useBackToClose(modalVisible && editorShown, createClose);

  // The next state is computed from the held state, not from the value the Switch passes. The
  // local change comes first, so the switch moves without waiting for the request.
  const onSwitch = () => {
    const next = switchChange(auto.automatic);
    setAuto({ automatic: next.automatic, cycle: next.cycle });
    setUp(next.request.cycle, next.request.status);
  };
  // The rows stay pressable while they are marked disabled, so cycleChange has the final say: when
  // it returns nothing, neither the state nor the server is touched.
  const onCycle = (row: 'daily' | 'weekly') => {
    const next = cycleChange(auto.automatic, row);
    if (!next) return;
    setAuto({ automatic: true, cycle: next.cycle });
    setUp(next.request.cycle, next.request.status);
  };
  // The limit is checked again here because the add button is only marked disabled for
  // accessibility and still delivers its press.
  const openNew = () => {
    if (!canAddScheduled(scheduleMessages)) return;
    setText('');
    setDateText('');
    setTimeText('');
    setEditingId(null);
    setEditorShown(true);
  };
  // Cards report presses in any state, so messages that may not be edited are turned away here.
  // When scheduleDate yields nothing, both fields open empty and the Dates keep their earlier
  // values. The identity stays stable, which the memoised cards rely on.
  const openCard = useCallback((message: ScheduledMessage) => {
    if (!editableScheduled(message)) return;
    const when = scheduleDate(message.date);
    setText(limitScheduleText(String(message.contents ?? '')));
    setDateText(when ? formatDate(when) : '');
    setTimeText(when ? formatTime(when) : '');
    if (when) {
      setDateValue(when);
      setTimeValue(when);
    }
    // Set together with showing the editor, so that a save updates this message instead of adding
    // a second one.
    setEditingId(message.seq);
    setEditorShown(true);
  }, []);
  // Holds the newest delete handler so that onDelete can keep one identity for good. The cards
  // then do not redraw when the caller passes a new function, and a press still runs the current
  // one.
  const deleteRef = useRef(props.deleteScheduleMessage);
  deleteRef.current = props.deleteScheduleMessage;
  const onDelete = useCallback((seq: Id) => void deleteRef.current(seq), []);

  // Turns false while a save is running, which dims the button and makes a further press return
  // early instead of sending the message twice.
  const ready = canSaveScheduled(text, dateText, timeText) && !saving;
  // The comparison is with null and not a truth test, so a seq of 0 still counts as an edit. The
  // date is built before the await, from the Dates held at the time of the press.
  const onSave = async () => {
    if (!ready) return;
    const date = wireDate(dateValue, timeValue);
    setSaving(true);
    const ok =
      editingId !== null
        ? await props.updateSchedule(editingId, 'Y', text, date)
        : await props.scheduleMessageSetup(text, date);
    setSaving(false);
    // A refused message stays in the editor, as typed.
    if (ok) createClose();
  };
  // Hides the picker, then writes the Date and its text together. Without a date in the answer the
  // held one is used, so the field shows exactly the value a save would send. onTimePicked works
  // the same way for the time.
  const onDatePicked = (_event: DatePickerEvent, date?: Date) => {
    setDatePickerShown(false);
    const held = date ?? dateValue;
    setDateValue(held);
    setDateText(formatDate(held));
  };
  const onTimePicked = (_event: DatePickerEvent, date?: Date) => {
    setTimePickerShown(false);
    const held = date ?? timeValue;
    setTimeValue(held);
    setTimeText(formatTime(held));
  };

  // Placed after the last hook, since hooks may not be skipped between renders. Hiding the sheet
  // this way does not unmount this component, so its state survives; that is why the effect on
  // modalVisible has to derive the switch again.
  if (!modalVisible) return null;
  const semiBold = getFontFamily('semiBold', i18n.locale);
  const regular = getFontFamily('regular', i18n.locale);
  // A selectable cycle row. The mark follows auto.cycle alone, so a row can be both marked and
  // disabled if the state holds a cycle while automatic is off.
  const cycleRow = (key: string, row: 'daily' | 'weekly') => {
    const marked = auto.cycle === row;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: marked, disabled: !auto.automatic }}
        onPress={() => onCycle(row)}
        style={styles.cycleRow}
      >
        <View style={[styles.mark, marked ? styles.markOn : styles.markOff]} />
        <Text style={[styles.cycleText, { fontFamily: regular }]}>{customTranslate(key)}</Text>
      </Pressable>
    );
  };
  // A display-only row with no press handler, for the options that cannot be chosen here.
  const greyRow = (key: string) => (
    <View style={styles.cycleRow}>
      <View style={[styles.mark, styles.markGrey]} />
      <Text style={[styles.cycleText, styles.grey, { fontFamily: regular }]}>{customTranslate(key)}</Text>
    </View>
  );
  // Given to the list as an element rather than as a function created in render, which React would
  // treat as a new component type each time and remount, switch included. The count stays blank
  // while the list is null, but an empty list shows zero against the maximum.
  const header = (
    <View>
      <Text style={[styles.title, { fontFamily: semiBold }]}>{customTranslate('chat.scheduledMessages')}</Text>
      <View style={styles.card} testID="schedule-auto-card">
        <View style={styles.autoTop}>
          <View style={styles.autoTexts}>
            <Text style={[styles.cardTitle, { fontFamily: semiBold }]}>
              {customTranslate('chat.scheduledMessage.automaticChat')}
            </Text>
            <Text style={[styles.description, { fontFamily: regular }]}>
              {customTranslate('chat.scheduledMessage.fullyAutomatic.description')}
            </Text>
          </View>
          <Switch
            value={auto.automatic}
            onValueChange={onSwitch}
            trackColor={{ false: '#767577', true: '#6a7aff' }}
            thumbColor="#ffffff"
            accessibilityLabel="automatic messages"
          />
        </View>
        {greyRow('chat.scheduledMessage.fullyAutomatic.title')}
        {greyRow('chat.scheduledMessage.fullyAutomatic.hourly')}
        {cycleRow('chat.scheduledMessage.fullyAutomatic.daily', 'daily')}
        {cycleRow('chat.scheduledMessage.fullyAutomatic.weekly', 'weekly')}
      </View>
      <View style={styles.heading}>
        <Text style={[styles.headingText, { fontFamily: semiBold }]}>
          {customTranslate('chat.scheduledMessage.manualSetup')}
        </Text>
        <Text style={styles.count}>{scheduleMessages ? `(${scheduleMessages.length}/${MAX_SCHEDULED})` : ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canAddScheduled(scheduleMessages) }}
        onPress={openNew}
        style={[styles.card, styles.addCard]}
      >
        <Text style={[styles.cardTitle, { fontFamily: semiBold }]}>
          {customTranslate('chat.scheduledMessage.manualSetup.addNewMessage')}
        </Text>
        <Image source={imageSource(plusIcon)} style={styles.plus} />
      </Pressable>
    </View>
  );

  // Rows are keyed by seq, so it must be unique within the list. The editor is a second Modal
  // inside this one, and unmounting it leaves the typed text alone because that lives in this
  // component. Typed text passes through limitScheduleText on its way into the state, so the limit
  // does not rest on the input's maxLength alone.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={customTranslate('chat.scheduledMessages')}
    >
      <View style={styles.veil}>
        <Pressable accessible={false} style={styles.strip} onPress={close} testID="schedule-strip" />
        <View style={styles.sheet} testID="chat-schedule-sheet">
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.back}>
            <Image source={imageSource(backIcon)} style={styles.backIcon} />
          </Pressable>
          <FlatList
            data={scheduleMessages ?? []}
            keyExtractor={(m) => String(m.seq)}
            ListHeaderComponent={header}
            renderItem={({ item }) => (
              <ScheduleCard
                message={item}
                assistantProfileImg={props.assistantProfileImg}
                onOpen={openCard}
                onDelete={onDelete}
              />
            )}
          />
        </View>
      </View>
      {editorShown ? (
        <ScheduleEditor
          text={text}
          onChangeText={(t) => setText(limitScheduleText(t))}
          boxHeight={boxHeight}
          onContentHeight={(h) => setBoxHeight(Math.max(MIN_BOX_HEIGHT, h))}
          dateText={dateText}
          timeText={timeText}
          dateValue={dateValue}
          timeValue={timeValue}
          datePickerShown={datePickerShown}
          timePickerShown={timePickerShown}
          onOpenDate={() => setDatePickerShown(true)}
          onOpenTime={() => setTimePickerShown(true)}
          onDatePicked={onDatePicked}
          onTimePicked={onTimePicked}
          canSave={ready}
          onSave={() => void onSave()}
          onClose={createClose}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  strip: { height: '6%' },
  sheet: {
    flex: 1,
    backgroundColor: '#f8f8f8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  backIcon: { width: 18, height: 18, resizeMode: 'contain' },
  title: { fontSize: 18, color: '#000000', marginBottom: 12 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  autoTop: { flexDirection: 'row', alignItems: 'flex-start' },
  autoTexts: { flex: 1, marginRight: 10 },
  cardTitle: { fontSize: 15, color: '#000000' },
  description: { fontSize: 12, color: '#666666', marginTop: 4 },
  cycleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  mark: { width: 16, height: 16, borderRadius: 8, marginRight: 10 },
  markOn: { backgroundColor: '#6a7aff' },
  markOff: { borderWidth: 1.5, borderColor: '#000000' },
  markGrey: { borderWidth: 1.5, borderColor: '#c4c4c4' },
  cycleText: { fontSize: 14, color: '#000000' },
  grey: { color: textShade.grey },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  headingText: { fontSize: 15, color: '#000000' },
  count: { fontSize: 14, color: '#666666' },
  addCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plus: { width: 22, height: 22, resizeMode: 'contain' },
});
