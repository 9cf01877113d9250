import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { hexToRgba } from '../../common/utils';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { canSendFeedback } from '../feedbackRules';
import type { SendState } from '../useChatSides';
import CharacterSheetFrame from './CharacterSheetFrame';
import CharacterSheetPicture from './CharacterSheetPicture';

export interface FeedbackSheetProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /** The down arrow and the back key: the text stays for the next opening. */
  onClose: () => void;
  onSend: () => void;
  sendState: SendState;
  assistantProfileImg?: string | null;
  mainColor: string;
  lineColor: string;
}

/** Free-text feedback on the chat, sent once it holds more than blanks. */
export default function FeedbackSheet(props: FeedbackSheetProps) {
  const { visible, onClose, text, mainColor, sendState } = props;
  const ready = canSendFeedback(text) && sendState !== 'sending';
  const medium = getFontFamily('medium', i18n.locale);
  return (
    <CharacterSheetFrame visible={visible} onClose={onClose} testID="chat-feedback-sheet">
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
      {sendState === 'failed' ? (
        <Text style={styles.failed} accessibilityRole="alert">
          {customTranslate('general.errorOccurred')}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        onPress={props.onSend}
        style={[styles.send, { backgroundColor: ready ? mainColor : hexToRgba(mainColor, 0.6) || mainColor }]}
      >
        <Text style={[styles.sendText, { fontFamily: medium }]}>{customTranslate('general.sendFeedback')}</Text>
      </Pressable>
      <Text style={[styles.note, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
        {customTranslate('assistant.feedback.comment')}
      </Text>
    </CharacterSheetFrame>
  );
}

export const feedbackSheetStyles = StyleSheet.create({
  send: { alignSelf: 'stretch', height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center' },
  sendText: { fontSize: 16, color: '#ffffff' },
  failed: { fontSize: 13, color: '#d32f2f', marginBottom: 8, textAlign: 'center' },
});

const styles = StyleSheet.create({
  ...feedbackSheetStyles,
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
  note: { fontSize: 12, color: '#a0a7af', marginTop: 10, textAlign: 'center' },
});
