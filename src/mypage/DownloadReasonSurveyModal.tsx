/*
 * Shows the download survey in a PerksSheet and holds its answers in one state object, which the
 * rules in surveyRules create, change and turn into event properties. Ticks and typing update that
 * object; submitting sends it, reports to the host and then empties it. The state sits in this
 * component and not inside the sheet, so hiding the sheet does not lose it, but unmounting this
 * component does.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, firstLineBreak, getFontFamily } from '../i18n';
import { track } from '../platform/analytics';
import PerksSheet from './PerksSheet';
import {
  SURVEY_EVENT,
  SURVEY_OPTIONS,
  anyTicked,
  emptySurvey,
  surveyEventProps,
  toggled,
  type SurveyAnswers,
  type SurveyOption,
} from './surveyRules';
import surveyIcon from '../../img/icon/surveyIcon.png';
import checkIcon from '../../img/icon/checkIconV.png';
import { textShade, readableTextOn } from '../common/contrast';

// The download-reason survey: six options that tick and untick, a free text
// in the "others" row, and the submit button. The answers go to analytics
// only; `finish` reports the perk's step. The sheet stays mounted while
// hidden, so answers given before a dismissal are there when it opens again;
// a submission clears them.

export interface DownloadReasonSurveyModalProps {
  modalVisible: boolean;
  /**
   * Called with false after a submission, and with the opposite of modalVisible on a dismissal,
   * which is false while the sheet is shown.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Called once for each accepted submission, and not on a dismissal.
   */
  finish: () => void;
}

const ORANGE = '#ff4500';
/**
 * The font is picked for 'en' whatever the current locale is, while the texts themselves are
 * translated.
 */
const font = (weight: string) => ({ fontFamily: getFontFamily(weight, 'en') });

export default function DownloadReasonSurveyModal({
  modalVisible,
  setModalVisible,
  finish,
}: DownloadReasonSurveyModalProps) {
  // emptySurvey is passed uncalled, so React runs it for the first render only; after a submission
  // it is called to make a fresh object.
  const [answers, setAnswers] = useState<SurveyAnswers>(emptySurvey);
  const dismiss = useCallback(() => setModalVisible(!modalVisible), [modalVisible, setModalVisible]);
  // Only changes the look of the submit button. The button is not disabled, so surveySubmit makes
  // the same check itself.
  const ready = anyTicked(answers);

  const surveySubmit = () => {
    // A press with nothing ticked ends here, even if text was typed: no event, no finish, and the
    // sheet stays open.
    if (!anyTicked(answers)) return;
    // The event is built from the answers of the current render, before they are reset. Text typed
    // in the "others" row is sent even when that option is unticked. finish runs while the host
    // still has the sheet marked as visible.
    track(SURVEY_EVENT, surveyEventProps(answers));
    finish();
    setModalVisible(false);
    setAnswers(emptySurvey());
  };

  // Works from the latest state and not from this render's copy, so two quick taps both count:
  // ticking and unticking one option leaves it unticked.
  const toggle = (option: SurveyOption) => setAnswers((a) => toggled(a, option));
  const title = customTranslate('survey.downloadReason.title');

  // With keyboardShouldPersistTaps set to "handled", a tap on an option or on the submit button
  // works while the keyboard is open, instead of only closing it.
  return (
    <PerksSheet visible={modalVisible} onDismiss={dismiss} label={title} testID="download-survey-sheet">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={imageSource(surveyIcon)} style={styles.icon} />
        <Text style={[styles.title, font('semiBold')]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.message, font('regular')]}>
          {firstLineBreak(customTranslate('survey.downloadReason.message'))}
        </Text>
        <Text style={[styles.hint, font('regular')]}>{customTranslate('cancelPlan.selectAllThatApply')}</Text>
        {SURVEY_OPTIONS.map(({ name, label }) => {
          // Ticks are looked up by option name, so each name in SURVEY_OPTIONS needs its entry in
          // `answers.ticked`.
          const ticked = answers.ticked[name];
          const text = customTranslate(label);
          const row = (
            <Pressable
              key={name}
              style={[styles.optionHead, name !== 'others' && [styles.option, ticked && styles.optionTicked]]}
              onPress={() => toggle(name)}
              role="checkbox"
              aria-checked={ticked}
              accessibilityLabel={text}
            >
              <Text style={[styles.optionText, font('medium')]}>{text}</Text>
              <View style={[styles.tick, ticked && styles.tickOn]}>
                {ticked && <Image source={imageSource(checkIcon)} style={styles.check} />}
              </View>
            </Pressable>
          );
          // The "others" option draws its border on an outer View that also holds the text field.
          // The field is a sibling of the checkbox and not inside it, so tapping it to type does
          // not toggle the option; that is also why `row` leaves out the border style for
          // "others".
          if (name !== 'others') return row;
          return (
            <View key={name} style={[styles.option, styles.others, ticked && styles.optionTicked]}>
              {row}
              <TextInput
                style={[styles.detail, font('regular')]}
                value={answers.other_detail}
                onChangeText={(other_detail) => setAnswers((a) => ({ ...a, other_detail }))}
                placeholder={customTranslate('cancelPlan.shareThoughts')}
                placeholderTextColor="#9a9a9a"
                multiline
                accessibilityLabel={customTranslate('cancelPlan.shareThoughts')}
              />
            </View>
          );
        })}
        <Pressable
          style={[styles.submit, !ready && styles.submitIdle]}
          onPress={surveySubmit}
          accessibilityRole="button"
        >
          <Text style={[styles.submitText, font('semiBold')]}>{customTranslate('general.submit')}</Text>
        </Pressable>
      </ScrollView>
    </PerksSheet>
  );
}

/**
 * submitIdle is the same orange at 60 percent: #ff4500 is 255, 69, 0. The submit text colour is
 * computed from the full orange and used in both states, so a new colour has to be changed in
 * ORANGE, in submitIdle and in submitText.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 40, alignItems: 'stretch' },
  icon: { width: 80, height: 80, alignSelf: 'center' },
  title: { marginTop: 12, fontSize: 20, color: '#000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#444', textAlign: 'center', lineHeight: 20 },
  hint: { marginTop: 20, marginBottom: 10, fontSize: 12, color: textShade.grey, textAlign: 'left' },
  option: {
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: 12,
    backgroundColor: '#fff',
    marginBottom: 10,
    paddingHorizontal: 16,
  },
  optionTicked: { borderColor: ORANGE },
  optionHead: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  optionText: { flex: 1, fontSize: 14, color: '#000' },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#e2e2e2',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { borderColor: ORANGE, backgroundColor: ORANGE },
  check: { width: 12, height: 12, resizeMode: 'contain' },
  others: { paddingBottom: 12 },
  detail: {
    minHeight: 70,
    borderRadius: 8,
    backgroundColor: '#f1f1f1',
    padding: 10,
    fontSize: 13,
    color: '#000',
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: 16,
    height: 50,
    borderRadius: 25,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitIdle: { backgroundColor: 'rgba(255, 69, 0, 0.6)' },
  submitText: { color: readableTextOn('#ff4500'), fontSize: 16 },
});
