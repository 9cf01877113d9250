/*
 * Shows a closable dialog with a waiting time put into a translated text. It holds no state: the
 * parent owns `visible`, and the backdrop, the button and the modal's own close request all end in
 * the same `onClose`.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate } from '../i18n';
import { useBackToClose } from '../common/useBackToClose';

// Telegram asked the app to wait: how many seconds, and a button to close.
// The title and the button carry the same text.

export interface TelegramWaitModalProps {
  visible: boolean;
  /**
   * Printed as given when the dialog renders; nothing here counts it down.
   */
  time: number;
  /**
   * Must set `visible` to false in the parent, since the dialog doesn't hide itself.
   */
  onClose: () => void;
}

export default function TelegramWaitModal({ visible, time, onClose }: TelegramWaitModalProps) {
  useBackToClose(visible, onClose);
  const title = customTranslate('general.pleaseTryAgainLater');
  // The box is a Pressable without a handler so that it takes presses on itself; as a plain view
  // it would let them reach the backdrop and close the dialog. The text's `{0}` is replaced by the
  // number, so a time of 30 puts "30" in its place.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={title}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="close" testID="wait-backdrop">
        <Pressable style={styles.box} testID="telegram-wait">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text} testID="telegram-wait-text">
            {customTranslate('pack.telegram.waitTime').replace('{0}', String(time))}
          </Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <Text style={styles.buttonText}>{title}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '91%',
    height: 232,
    borderRadius: 42,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    cursor: 'auto',
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 24, textAlign: 'center', color: '#000' },
  text: { marginTop: 10, fontSize: 16, textAlign: 'center', color: '#333' },
  button: {
    marginTop: 20,
    width: 282,
    height: 40,
    borderRadius: 14,
    backgroundColor: '#37aef3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#fff' },
});
