/*
 * Lays out the character's picture, a text field and the send button in the shared sheet frame.
 * Text and send state both belong to the owner; the sheet only derives from them whether the
 * button looks ready and whether the error line shows.
 */
import { StyleSheet, Text, TextInput } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { canSendFeedback } from '../feedbackRules';
import type { SendState } from '../useChatSides';
import CharacterSheetFrame from './CharacterSheetFrame';
import FeedbackSend from './FeedbackSend';
import CharacterSheetPicture from './CharacterSheetPicture';
import { textShade } from '../../common/contrast';

export interface FeedbackSheetProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /** The down arrow and the back key: the text stays for the next opening. */
  onClose: () => void;
  onSend: () => void;
  /**
   * 'sending' fades the button and 'failed' brings up the error line.
   */
  sendState: SendState;
  assistantProfileImg?: string | null;
  mainColor: string;
  lineColor: string;
}

/** Free-text feedback on the chat, sent once it holds more than blanks. */
export default function FeedbackSheet(props: FeedbackSheetProps) {
  const { visible, onClose, text, mainColor, sendState } = props;
  // A send under way fades the button even when the text qualifies. After 'failed' the same text
  // makes it ready again, so the user can retry without typing.
  const ready = canSendFeedback(text) && sendState !== 'sending';
  // `onSend` is attached whatever `ready` says, whereas the survey sheet withholds it until its
  // own conditions hold.
  return (
    <CharacterSheetFrame
      visible={visible}
      onClose={onClose}
      testID="chat-feedback-sheet"
      label={customTranslate('general.feedback')}
    >
      <CharacterSheetPicture assistantProfileImg={props.assistantProfileImg} lineColor={props.lineColor} />
      <Text style={[styles.label, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>
        {customTranslate('general.feedback')}
      </Text>
      <TextInput
        value={text}
        onChangeText={props.onChangeText}
        multiline
        placeholder={customTranslate('assistant.normalFeedbackPlaceholder')}
        placeholderTextColor="#949494"
        accessibilityLabel="feedback text"
        style={[styles.box, { fontFamily: getFontFamily('regular', i18n.locale) }]}
      />
      <FeedbackSend failed={sendState === 'failed'} ready={ready} mainColor={mainColor} onPress={props.onSend} />
      <Text style={[styles.note, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
        {customTranslate('assistant.feedback.comment')}
      </Text>
    </CharacterSheetFrame>
  );
}

/**
 * The box keeps its 188 height, so long text scrolls inside it instead of pushing the send button
 * down. `textAlignVertical` matters on Android, where multi-line text would otherwise start in the
 * middle.
 */
const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', fontSize: 16, color: '#000000', marginTop: 20, marginBottom: 8 },
  box: {
    alignSelf: 'stretch',
    height: 188,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    color: '#000000',
    textAlignVertical: 'top',
    marginBottom: 16,
  },
  note: { fontSize: 12, color: textShade.blueGrey, marginTop: 10, textAlign: 'center' },
});
