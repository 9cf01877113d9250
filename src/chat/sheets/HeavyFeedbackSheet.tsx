/*
 * Draws a scrolling survey from the `survey` state its owner holds. `rows` cuts each option list
 * into lines and `chip` draws the options; a press goes back to the owner, whose new state then
 * recolours the chip. Sending opens up once both questions have a tick and no send is under way,
 * and the free text plays no part in that.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import type { SurveyOption } from '../feedbackRules';
import type { SendState, SurveyState } from '../useChatSides';
import CharacterSheetFrame from './CharacterSheetFrame';
import FeedbackSend from './FeedbackSend';
import CharacterSheetPicture from './CharacterSheetPicture';

export interface HeavyFeedbackSheetProps {
  visible: boolean;
  survey: SurveyState;
  sendState: SendState;
  /**
   * Receives the pressed entry of `survey.list1`; `clickCheck2` does the same for `survey.list2`.
   * The owner must hand back an updated list for the tick to show.
   */
  clickCheck: (entry: SurveyOption) => void;
  clickCheck2: (entry: SurveyOption) => void;
  onChangeOther: (text: string) => void;
  /** The down arrow and the back key: the sheet closes unsent. */
  onDismiss: () => void;
  /**
   * Attached to the button only while `ready` holds.
   */
  onSend: () => void;
  assistantProfileImg?: string | null;
  mainColor: string;
  subColor: string;
  lineColor: string;
}

/**
 * Cuts the list into consecutive rows of the given sizes. Arguments are evaluated left to right,
 * so `slice` gets the old `start` and then the advanced one: sizes [3, 3] give slice(0, 3) and
 * slice(3, 6). Entries beyond the sum of the sizes are left out, and a list that is too short
 * gives short or empty rows.
 */
const rows = (list: SurveyOption[], sizes: number[]) => {
  let start = 0;
  return sizes.map((size) => list.slice(start, (start += size)));
};

/** The survey of heavy users: two questions of fixed English chips and a free text. */
export default function HeavyFeedbackSheet(props: HeavyFeedbackSheetProps) {
  const { visible, onDismiss, survey, mainColor, sendState } = props;
  // Each question needs its own tick; two ticks in the first do not make up for none in the
  // second.
  const ready = survey.anyTicked1 && survey.anyTicked2 && sendState !== 'sending';
  const medium = getFontFamily('medium', i18n.locale);
  const semiBold = getFontFamily('semiBold', i18n.locale);
  // The handler is a parameter so that both questions can share one chip. Colour, text colour and
  // the checked state all come from `entry.isClick`, so they cannot drift apart.
  const chip = (entry: SurveyOption, onPress: (entry: SurveyOption) => void) => (
    <Pressable
      key={entry.id}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry.isClick }}
      onPress={() => onPress(entry)}
      style={[styles.chip, { backgroundColor: entry.isClick ? mainColor : '#e9e9e9' }]}
    >
      <Text style={[styles.chipText, { color: entry.isClick ? '#ffffff' : '#333333' }]}>{entry.name}</Text>
    </Pressable>
  );
  // The sizes cap what is shown: six options for the first question and eight for the second, so a
  // longer list needs its sizes extended too. The keyboard padding shortens the scroll area, which
  // keeps the text field near the end within reach while typing.
  return (
    <CharacterSheetFrame
      visible={visible}
      onClose={onDismiss}
      testID="chat-survey-sheet"
      label={customTranslate('assistant.heavyFeedback.mainTitle')}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <CharacterSheetPicture assistantProfileImg={props.assistantProfileImg} lineColor={props.lineColor} />
          <View style={[styles.pill, { backgroundColor: props.subColor }]}>
            <Text style={[styles.pillText, { fontFamily: medium }]}>
              {customTranslate('assistant.heavyFeedback.mainTitle')}
            </Text>
          </View>
          <Text style={[styles.question, { fontFamily: semiBold }]}>
            {`1. ${customTranslate('assistant.heavyFeedback.number1Title')}`}
          </Text>
          {rows(survey.list1, [3, 3]).map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map((entry) => chip(entry, props.clickCheck))}
            </View>
          ))}
          <Text style={[styles.question, { fontFamily: semiBold }]}>
            {`2. ${customTranslate('assistant.heavyFeedback.number2Title')}`}
          </Text>
          {rows(survey.list2, [2, 2, 2, 2]).map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map((entry) => chip(entry, props.clickCheck2))}
            </View>
          ))}
          <Text style={[styles.question, { fontFamily: semiBold }]}>
            {`3. ${customTranslate('assistant.heavyFeedback.number3Title')}`}
          </Text>
          <TextInput
            value={survey.other}
            onChangeText={props.onChangeOther}
            placeholder="Other feedback or ideas (optional)"
            placeholderTextColor="#949494"
            accessibilityLabel="other feedback"
            style={styles.other}
          />
          <FeedbackSend
            failed={sendState === 'failed'}
            ready={ready}
            mainColor={mainColor}
            onPress={ready ? props.onSend : undefined}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </CharacterSheetFrame>
  );
}

/**
 * `fill` gives the scroll view a bounded height to scroll in. Rows may wrap, so three long labels
 * can take more than one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center', paddingBottom: 24 },
  pill: { width: 231, height: 38, borderRadius: 16, justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  pillText: { fontSize: 14, color: '#000000', textAlign: 'center' },
  question: { alignSelf: 'flex-start', fontSize: 15, color: '#000000', marginTop: 18, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'stretch' },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, margin: 4 },
  chipText: { fontSize: 13 },
  other: {
    alignSelf: 'stretch',
    height: 40,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#000000',
    marginBottom: 16,
  },
});
