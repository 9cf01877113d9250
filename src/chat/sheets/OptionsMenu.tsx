/*
 * Draws a small floating menu whose rows come from optionRows, called with the two user ids and
 * the region, and whose size comes from optionsLayout, called with the row count and the current
 * language. A row press hands its OptionRow key to onRow and leaves visibility alone, so hiding
 * the menu after a choice is up to the caller. Presses on the full-screen layer, or on the card
 * around the rows, go to onClose.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { optionRows, optionsLayout, type OptionRow } from './menuRules';
import { useBackToClose } from '../../common/useBackToClose';
import { textShade } from '../../common/contrast';

export interface OptionsMenuProps {
  visible: boolean;
  userId: unknown;
  createUserId: unknown;
  region: unknown;
  onClose: () => void;
  onRow: (row: OptionRow) => void;
}

/**
 * Typed as a full Record, so a new OptionRow without a label key here fails to compile.
 */
const LABELS: Record<OptionRow, string> = {
  persona: 'chat.myPersona',
  groupChat: 'chat.groupChat.startPopup.title',
  share: 'general.share',
  feedback: 'general.feedback',
  report: 'chat.character.report',
  unfiltered: 'chat.createUnfilteredVer',
  reset: 'general.reset',
  delete: 'chat.delete',
};

/**
 * Rows named here are drawn in textShade.pureRed; the others stay black.
 */
const RED: readonly OptionRow[] = ['reset', 'delete'];

/** The header's options menu near the top right corner; a tap beside its rows or the back key hides it. */
export default function OptionsMenu({ visible, userId, createUserId, region, onClose, onRow }: OptionsMenuProps) {
  // Runs before the early return below, because React needs the same hooks in the same order on
  // hidden and visible renders.
  useBackToClose(visible, onClose);
  if (!visible) return null;
  const rows = optionRows(userId, createUserId, region);
  const layout = optionsLayout(rows.length, i18n.locale);
  // The innermost Pressable takes the touch, so a row press reaches onRow without also firing the
  // onClose of the card or the layer.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} accessibilityLabel="chat options">
      <Pressable style={styles.layer} onPress={onClose} testID="chat-options-backdrop">
        <Pressable style={[styles.card, { height: layout.height }]} onPress={onClose} testID="chat-options-menu">
          {rows.map((row) => (
            <Pressable
              key={row}
              accessibilityRole="button"
              onPress={() => onRow(row)}
              style={[styles.row, { width: layout.rowWidth, height: layout.rowHeight }]}
            >
              <Text
                style={[
                  styles.rowText,
                  {
                    fontFamily: getFontFamily('medium', i18n.locale),
                    color: RED.includes(row) ? textShade.pureRed : '#000000',
                  },
                ]}
              >
                {customTranslate(LABELS[row])}
              </Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: {
    position: 'absolute',
    top: 42,
    right: 20,
    width: 200,
    backgroundColor: '#ffffff',
    borderRadius: 17,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  row: { justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: 12, textAlign: 'center' },
});
