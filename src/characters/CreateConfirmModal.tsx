/*
 * Asks the user to confirm creating a character and reports the answer through two callbacks. The
 * component holds no state: the host owns `visible` and has to change it when `onClose` fires. The
 * close icon, the backdrop and the frame all lead to `onClose` alone, while the text button runs
 * `onClose` and then `onCreate`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ModalFrame from '../common/ModalFrame';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import xIcon from '../../img/icon/xIcon.png';
import proNIcon from '../../img/icon/proNIcon.png';
import { textShade } from '../common/contrast';

// The creation confirmation. Only its text button creates; the close button,
// a press anywhere else (the card included) and the back key close it.

export interface CreateConfirmModalProps {
  visible: boolean;
  onCreate(): void;
  /**
   * Runs on every way out, creation included, so a host can't take this call to mean that the user
   * declined.
   */
  onClose(): void;
}

export default function CreateConfirmModal({ visible, onCreate, onClose }: CreateConfirmModalProps) {
  // Read on each render, so the message and the button follow the locale that is current when the
  // dialog is drawn.
  const font = getFontFamily('regular', i18n.locale);
  return (
    <ModalFrame visible={visible} onClose={onClose} animationType="fade" label="create character">
      <Pressable accessible={false} style={styles.backdrop} onPress={onClose} testID="create-confirm-backdrop">
        <View style={styles.card} testID="create-confirm">
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={8}
          >
            <Image source={imageSource(xIcon)} style={styles.closeIcon} />
          </Pressable>
          <Image source={imageSource(proNIcon)} style={styles.picture} />
          <Text style={[styles.message, { fontFamily: font }]}>
            {customTranslate('chat.popup.createWithSafeFilter.message')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closing comes first, so the host has already been told to hide the dialog when
              // creation starts, and an error thrown by `onCreate` can't keep it open.
              onClose();
              onCreate();
            }}
            style={styles.create}
          >
            <Text style={[styles.createText, { fontFamily: font }]}>{customTranslate('general.createAnyway')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 20,
  },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 20, height: 20 },
  picture: { width: 88, height: 88, marginBottom: 12 },
  message: { fontSize: 14, color: '#222222', textAlign: 'center', lineHeight: 20 },
  create: { marginTop: 16, padding: 8 },
  createText: { fontSize: 13, color: textShade.grey, textDecorationLine: 'underline' },
});
