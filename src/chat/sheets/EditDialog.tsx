/*
 * Shows a modal card with a multi-line field above a cancel and a save button. The text lives with
 * the owner: a change goes out through `onChangeText` and comes back as `text`, which is why
 * `onSave` carries no argument. Neither button hides the card by itself; the owner does that by
 * turning `visible` off.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { editLimit } from '../conversationEdits';
import { useBackToClose } from '../../common/useBackToClose';

export interface EditDialogProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** Rewrites one segment of a message. Neither the back key nor a tap outside the card hides it. */
export default function EditDialog({ visible, text, onChangeText, onCancel, onSave }: EditDialogProps) {
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. No close callback is passed, in line with the empty `onRequestClose` below.
  useBackToClose(visible);
  // Leaving the tree is what hides the dialog, so the Modal below can keep `visible` fixed at
  // true.
  if (!visible) return null;
  const medium = getFontFamily('medium', i18n.locale);
  // The veil is a plain View with no press handler. The length limit is worked out afresh from the
  // current text on each render.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} accessibilityLabel="edit">
      <View style={styles.veil}>
        <View style={styles.card} testID="chat-edit-dialog">
          <View style={styles.box}>
            <TextInput
              accessibilityLabel="edit message"
              multiline
              value={text}
              maxLength={editLimit(text)}
              onChangeText={onChangeText}
              style={styles.field}
              textAlignVertical="top"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={[styles.buttonText, { color: '#000000', fontFamily: medium }]}>
                {customTranslate('general.cancel')}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onSave} style={[styles.button, styles.save]}>
              <Text style={[styles.buttonText, { color: '#ffffff', fontFamily: medium }]}>
                {customTranslate('general.save')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is fixed: 20 padding, 120 box, 15 margin and 40 buttons make 195 of its 209,
 * leaving 14 below the buttons.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '90%',
    height: 209,
    backgroundColor: '#f8f8f8',
    borderRadius: 21,
    alignItems: 'center',
    paddingTop: 20,
  },
  box: { width: '90%', height: 120, backgroundColor: '#ffffff', borderRadius: 10 },
  field: { flex: 1, padding: 12, color: '#000000', fontSize: 14 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: {
    width: 149,
    height: 40,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 5,
  },
  cancel: { backgroundColor: '#e1e1e1' },
  save: { backgroundColor: '#6a7aff' },
  buttonText: { fontSize: 16 },
});
