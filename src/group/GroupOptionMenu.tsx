/*
 * Draws a small pop-up list in a transparent full-screen modal and hands each choice to its owner.
 * It keeps no state: `visible` comes in as a prop and the callbacks report what was touched. An
 * item's own press handler takes the touch before the layer beneath it, so choosing an item does
 * not call `onClose`; the owner hides the menu by passing `visible` as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackToClose } from '../common/useBackToClose';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { textShade } from '../common/contrast';

export interface GroupOptionMenuProps {
  visible: boolean;
  onClose: () => void;
  onInvite: () => void;
  onAddCharacter: () => void;
  onLeave: () => void;
}

/** The header's options: invite link, add a character, leave. A tap beside the items, or the back key, closes it. */
export default function GroupOptionMenu({ visible, onClose, onInvite, onAddCharacter, onLeave }: GroupOptionMenuProps) {
  // Worked out during render, not in the StyleSheet built once at module load, so a later render
  // picks up a changed locale.
  const font = { fontFamily: getFontFamily('regular', i18n.locale) };
  useBackToClose(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel="room options"
    >
      <Pressable style={styles.layer} onPress={onClose} testID="group-option-layer">
        <View style={styles.box} testID="group-option-menu" role="menu">
          <Pressable accessibilityRole="menuitem" style={styles.item} onPress={onInvite}>
            <Text style={[styles.text, font]}>{customTranslate('chat.assistant.inviteLink')}</Text>
          </Pressable>
          <Pressable accessibilityRole="menuitem" style={styles.item} onPress={onAddCharacter}>
            <Text style={[styles.text, font]}>{customTranslate('general.addCharacter')}</Text>
          </Pressable>
          <Pressable accessibilityRole="menuitem" style={styles.item} onPress={onLeave}>
            <Text style={[styles.text, styles.leave, font]}>{customTranslate('chat.leave')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `box` is pinned to the top right corner of `layer`, which fills the modal. In the item's style
 * array `leave` must come after `text`, or the black would win over the orange.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    top: 56,
    right: 12,
    minWidth: 150,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 14, color: '#000000' },
  leave: { color: textShade.orange },
});
