/*
 * Draws a notice that holds no state: each way of closing calls onClose, and the parent then turns
 * visible false. The heading and the sentence come from the translations, and the renewal day is
 * put into the sentence here. As the box lies inside the pressable backdrop, it has to take
 * presses itself to keep them from closing the notice.
 */
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate } from '../i18n';
import { imageSource } from '../common/imageSource';
import closeIcon from '../../img/icon/closeIcon.png';
import { useBackToClose } from '../common/useBackToClose';

// The used-up allowance: when it renews, and a button to close. The close
// icon, the button, a tap outside and the back key close it.

export interface ExportLimitModalProps {
  visible: boolean;
  /** The renewal day, already formatted. */
  renewsOn: string;
  onClose: () => void;
}

export default function ExportLimitModal({ visible, renewsOn, onClose }: ExportLimitModalProps) {
  // Stands before the return and outside any condition, so the hook order is the same whether the
  // notice is shown or hidden.
  useBackToClose(visible, onClose);
  // The day replaces the first {0} of the translated sentence: "Back on {0}" with "Monday" gives
  // "Back on Monday". A translation without {0} is shown unchanged, without the day. The backdrop
  // and the icon carry different accessibility labels, so the two can be told apart.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={customTranslate('popup.WAExportLimitTitle')}
    >
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="close" testID="limit-backdrop">
        <Pressable style={styles.box} testID="export-limit">
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="close limit">
            <Image source={imageSource(closeIcon)} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>{customTranslate('popup.WAExportLimitTitle')}</Text>
          <Text style={styles.text} testID="export-limit-text">
            {customTranslate('popup.WAExportLimitRenewOn').replace('{0}', renewsOn)}
          </Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <Text style={styles.buttonText}>Okay, I’ll wait</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The close icon is positioned absolutely, which takes it out of the column and leaves the title,
 * text and button centred in the box. The height is fixed, so longer translations have to fit
 * within it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    height: 260,
    borderRadius: 42,
    backgroundColor: '#ECECEC',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    cursor: 'auto',
  },
  close: { position: 'absolute', top: 20, right: 24, width: 24, height: 24 },
  closeIcon: { width: 24, height: 24 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 20, textAlign: 'center', color: '#000' },
  text: { marginTop: 10, fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center', color: '#333' },
  button: {
    marginTop: 24,
    width: '80%',
    height: 40,
    borderRadius: 14,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
});
