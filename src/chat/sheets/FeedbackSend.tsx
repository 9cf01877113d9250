/*
 * Draws the error line and the send button from flags the calling sheet works out, and keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { hexToRgba } from '../../common/utils';
import { customTranslate, getFontFamily, i18n } from '../../i18n';

// The foot of the feedback sheets: the failure line after a refused send,
// then the send button, faded until the sheet may be sent.

export interface FeedbackSendProps {
  failed: boolean;
  ready: boolean;
  mainColor: string;
  onPress?: () => void;
}

/**
 * `ready` changes the colour and the accessibility state but does not detach `onPress`; a caller
 * that wants the faded button to do nothing passes undefined. While not ready the button takes
 * `mainColor` at 0.6 opacity, or the plain colour if the conversion yields nothing.
 */
export default function FeedbackSend({ failed, ready, mainColor, onPress }: FeedbackSendProps) {
  return (
    <>
      {failed ? (
        <Text style={styles.failed} accessibilityRole="alert">
          {customTranslate('general.errorOccurred')}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        onPress={onPress}
        style={[styles.send, { backgroundColor: ready ? mainColor : hexToRgba(mainColor, 0.6) || mainColor }]}
      >
        <Text style={[styles.sendText, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
          {customTranslate('general.sendFeedback')}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  send: { alignSelf: 'stretch', height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center' },
  sendText: { fontSize: 16, color: '#ffffff' },
  failed: { fontSize: 13, color: '#d32f2f', marginBottom: 8, textAlign: 'center' },
});
