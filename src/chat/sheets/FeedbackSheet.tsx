import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import underArrow from '../../../img/underArrow.png';
import { characterImage } from '../../characters/characterRecords';
import { imageSource } from '../../common/imageSource';
import { hexToRgba } from '../../common/utils';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { canSendFeedback } from '../feedbackRules';
import type { SendState } from '../useChatSides';
import { useBackKey } from './useBackKey';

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
  useBackKey(visible, onClose);
  if (!visible) return null;
  const ready = canSendFeedback(text) && sendState !== 'sending';
  const medium = getFontFamily('medium', i18n.locale);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="chat-feedback-sheet">
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
            <Image source={imageSource(underArrow)} style={styles.closeIcon} />
          </Pressable>
          <Image
            source={{ uri: characterImage({ assistantProfileImg: props.assistantProfileImg ?? '' } as never) }}
            style={[styles.picture, { borderColor: props.lineColor }]}
          />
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
        </View>
      </View>
    </Modal>
  );
}

export const feedbackSheetStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  sheet: {
    height: '95%',
    backgroundColor: '#f8f8f8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 20,
  },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 18, height: 18 },
  picture: { width: 70, height: 70, borderRadius: 35, borderWidth: 1, marginTop: 24 },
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
