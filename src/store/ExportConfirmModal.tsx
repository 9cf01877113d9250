/*
 * Draws a dialog whose visibility belongs to the parent: presses only call onConfirm or onClose,
 * and the dialog stays up until visible turns false. The messenger picks one entry of the table,
 * which supplies the question, label, colour and icon, while the layout is the same for both. The
 * box sits inside a pressable backdrop, and the innermost pressable takes each press.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { allowanceText } from './packageRules';
import downloadIcon from '../../img/store/download.png';
import whatsappWhite from '../../img/store/whatsappWhite.png';
import telegramWhite from '../../img/store/telegramWhite.png';
import { useBackToClose } from '../common/useBackToClose';
import { textShade, readableTextOn } from '../common/contrast';

// The confirmation before a counted export: the question, the button that
// starts the export and the allowance left this month. A tap outside the box
// or the back key closes it.

const MESSENGERS = {
  whatsapp: {
    question: 'Do you want to download this sticker pack on WhatsApp?',
    label: 'Add to WhatsApp',
    color: '#1bd741',
    icon: whatsappWhite,
  },
  telegram: {
    question: 'Do you want to download this sticker pack on Telegram?',
    label: 'Add to Telegram',
    color: '#28a8e9',
    icon: telegramWhite,
  },
} as const;

export interface ExportConfirmModalProps {
  /**
   * Tied to the table's keys, so a new messenger needs an entry there before it can be passed.
   */
  messenger: keyof typeof MESSENGERS;
  visible: boolean;
  /**
   * Goes to allowanceText whichever messenger is chosen, so the Telegram dialog shows this count
   * too.
   */
  whatsappCnt: number;
  /**
   * Called alone, without onClose; the parent has to hide the dialog itself once the export
   * starts.
   */
  onConfirm: () => void;
  onClose: () => void;
}

export default function ExportConfirmModal({
  messenger,
  visible,
  whatsappCnt,
  onConfirm,
  onClose,
}: ExportConfirmModalProps) {
  // Called on every render, even while hidden, because a hook may not be skipped; visible is
  // passed in to tell it the current state.
  useBackToClose(visible, onClose);
  const m = MESSENGERS[messenger];
  // The box is a Pressable without a handler on purpose: it takes presses on the question or the
  // empty space, which would otherwise reach the backdrop and close the dialog. The label's colour
  // is worked out from the button's colour, so changing a colour in the table needs no second
  // edit.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel="export">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="close"
        testID={`${messenger}-confirm-backdrop`}
      >
        <Pressable style={styles.box} testID={`${messenger}-confirm`}>
          <Image source={imageSource(downloadIcon)} style={styles.icon} />
          <View style={styles.questionArea}>
            <Text style={styles.question}>{m.question}</Text>
          </View>
          <Pressable
            style={[styles.button, { backgroundColor: m.color }]}
            onPress={onConfirm}
            accessibilityRole="button"
            accessibilityLabel={m.label}
          >
            <Image source={imageSource(m.icon)} style={styles.buttonIcon} />
            <Text style={[styles.buttonText, { color: readableTextOn(m.color) }]}>{m.label}</Text>
          </Pressable>
          <Text style={styles.counter} testID={`${messenger}-allowance`}>
            {allowanceText(whatsappCnt)}
          </Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box resets the cursor because a Pressable shows a pointer in the browser. The white in
 * buttonText is only a base, replaced by the computed colour that follows it in the style array.
 * The question's area has a fixed height, so the button stays put whether the text takes one line
 * or two.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    height: 265,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  icon: { width: 40, height: 40, marginBottom: 12 },
  questionArea: { width: 238, height: 44, justifyContent: 'center' },
  question: { fontFamily: 'Rawline', fontSize: 15, textAlign: 'center', color: '#000' },
  button: {
    marginTop: 20,
    width: 230,
    height: 44,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 18, height: 18, marginRight: 8 },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#fff' },
  counter: { marginTop: 6, fontFamily: 'Rawline', fontSize: 12, color: textShade.grey },
});
