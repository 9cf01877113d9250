/*
 * Shows a modal that asks for a confirmation, with its title and message looked up from
 * translation keys. The confirm button runs onConfirm and nothing else, while the other ways out
 * go through a ref to the newest onClose. Visibility belongs to the host, so neither path hides
 * the sheet until `visible` changes.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate, firstLineBreak, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { addBackHandler } from '../platform/backHandler';
import xIcon from '../../img/icon/xIcon.png';
import { readableTextOn } from '../common/contrast';

// The confirmation sheet of my page's bulk hide and delete: title, message,
// an orange button labelled with the title that runs the action, Cancel and
// a close icon. Cancel, the icon, the dimmed ground and the back key close it.

export interface ConfirmSheetProps {
  visible: boolean;
  /** Translation keys. */
  title: string;
  /**
   * The first written backslash-n in the translated message becomes a line break; later ones stay
   * as they are.
   */
  message: string;
  /**
   * The sheet does not call onClose after this, so the host has to hide it as part of the action
   * or once that is done.
   */
  onConfirm: () => void;
  onClose: () => void;
  testID?: string;
}

function ConfirmSheet({ visible, title, message, onConfirm, onClose, testID }: ConfirmSheetProps) {
  const close = useRef(onClose);
  // Refreshes the ref after every render, so a host may pass a new inline onClose each time
  // without the back handler having to be registered again.
  useEffect(() => {
    close.current = onClose;
  });
  // Depends on `visible` alone: the handler is added when the sheet opens and removed by the
  // returned cleanup when it hides or unmounts. A hidden sheet therefore leaves the back key to
  // others.
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      close.current();
      return true;
    });
  }, [visible]);

  const locale = i18n.locale;
  // Translated once and used three times: as the modal's accessibility label, as the heading and
  // as the label of the confirm button.
  const titleText = customTranslate(title);
  // The empty onPress on the card keeps taps between its controls from reaching the backdrop,
  // which would close the sheet.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close.current()}
      accessibilityLabel={titleText}
    >
      <Pressable style={styles.backdrop} onPress={() => close.current()}>
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          <Pressable
            style={styles.close}
            onPress={() => close.current()}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Image source={imageSource(xIcon)} style={styles.closeIcon} />
          </Pressable>
          <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]}>{titleText}</Text>
          <Text style={[styles.message, { fontFamily: getFontFamily('regular', locale) }]}>
            {firstLineBreak(customTranslate(message))}
          </Text>
          <Pressable style={styles.confirm} onPress={onConfirm} accessibilityRole="button" testID="confirm-action">
            <Text style={[styles.confirmText, { fontFamily: getFontFamily('medium', locale) }]}>{titleText}</Text>
          </Pressable>
          <Pressable onPress={() => close.current()} accessibilityRole="button" testID="confirm-cancel">
            <Text style={[styles.cancel, { fontFamily: getFontFamily('medium', locale) }]}>
              {customTranslate('general.cancel')}
            </Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default memo(ConfirmSheet);

/**
 * The close icon is positioned absolutely, so it takes no room in the centred column of title,
 * message and buttons. The confirm text colour is derived from the button's orange; keep both
 * values the same.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    height: 240,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    cursor: 'auto',
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  title: { fontSize: 16, color: '#000000' },
  message: { fontSize: 12, lineHeight: 20, color: '#333333', textAlign: 'center', marginTop: 10 },
  confirm: {
    width: '90%',
    height: 40,
    marginTop: 18,
    borderRadius: 14,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 14, color: readableTextOn('#ff4500') },
  cancel: { fontSize: 12, color: '#000000', marginTop: 12 },
});
