/*
 * Draws a small two-entry panel over the profile sheet in a transparent modal. The parent owns its
 * visibility and place; presses on the entries or beside the panel only call back.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { useBackToClose } from '../../common/useBackToClose';

export interface ThreadMenuProps {
  visible: boolean;
  /** Where the menu opens (its panel is drawn 5 below). */
  top: number;
  /**
   * Called by the backdrop and the back key, not by the two entries, so their handlers must close
   * the menu themselves.
   */
  onClose: () => void;
  onDeleteAll: () => void;
  onStartNew: () => void;
}

/** The stored chats' menu: delete them all, or start a new chat. A tap beside it or the back key closes it. */
export default function ThreadMenu({ visible, top, onClose, onDeleteAll, onStartNew }: ThreadMenuProps) {
  // Runs before the early return because hooks must be called in the same order on each render.
  useBackToClose(visible, onClose);
  if (!visible) return null;
  const font = { fontFamily: getFontFamily('medium', i18n.locale) };
  // Entries handle their own presses, so choosing one doesn't also trigger the backdrop. The band
  // around the panel takes no touches itself. A top of 100 draws the panel at 105.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} accessibilityLabel="chat history menu">
      <Pressable style={styles.layer} onPress={onClose} testID="thread-menu-backdrop">
        <View style={[styles.band, { top: top + 5 }]} pointerEvents="box-none">
          <View style={styles.panel} testID="thread-menu">
            <Pressable accessibilityRole="button" onPress={onDeleteAll} style={styles.entry}>
              <Text style={[styles.text, font]}>{customTranslate('general.deleteAll')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onStartNew} style={styles.entry}>
              <View style={[styles.inner, { height: i18n.locale === 'ja' ? 45 : 38 }]}>
                <Text style={[styles.text, font]}>{customTranslate('chat.startNewChat')}</Text>
              </View>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * In a window 400 wide the band is 356 wide with 22 on either side, and the panel takes 40% of it,
 * about 142, at its right end.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  band: { position: 'absolute', width: '89%', alignSelf: 'center', alignItems: 'flex-end' },
  panel: {
    width: '40%',
    height: 90,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 5,
  },
  entry: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  inner: { justifyContent: 'center' },
  text: { fontSize: 13, color: '#000000' },
});
