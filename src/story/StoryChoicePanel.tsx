/*
 * Draws a transparent modal that is visible whenever it is mounted, so the parent opens the panel
 * by rendering it and closes it by no longer rendering it. It holds no state: taps go out through
 * onChoose, onClose and onRetry, and the darker row follows the current prop. Choosing a row calls
 * onChoose alone, which leaves the closing to the parent.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { PANEL_HEIGHT } from './storyCreateRules';

// A choice panel of the publish form (categories, languages), drawn over the
// screen below its field. The current row is darker; a tap on a row chooses
// it, a tap beside the rows or the back key closes the panel unchanged. A
// list that failed to load offers a retry instead of rows.

export interface ChoiceEntry {
  /**
   * Serves both as the React key and as the match against current, so values must be unique within
   * one list; text is what the row shows and reads out.
   */
  value: string;
  text: string;
}

/**
 * top, left and width place the panel inside a modal that covers the window, so they need window
 * coordinates. While failed is true the entries are not drawn, even if some are present.
 */
export interface StoryChoicePanelProps {
  label: string;
  entries: readonly ChoiceEntry[];
  current: string;
  top: number;
  left: number;
  width: number;
  failed?: boolean;
  onRetry?: () => void;
  onChoose: (value: string) => void;
  onClose: () => void;
}

export default function StoryChoicePanel(props: StoryChoicePanelProps) {
  const { label, entries, current, top, left, width, failed, onRetry, onChoose, onClose } = props;
  const regular = { fontFamily: getFontFamily('regular', i18n.locale) };
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} accessibilityLabel={label}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="close panel" />
        <View style={[styles.panel, { top, left, width }]} accessibilityRole="list" aria-label={label}>
          {failed ? (
            <View style={styles.failed}>
              <Text style={[styles.text, regular]}>{customTranslate('general.errorOccurred')}</Text>
              <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button">
                <Text style={[styles.retryText, regular]}>{customTranslate('general.retry')}</Text>
              </Pressable>
            </View>
          ) : (
            <ScrollView>
              {entries.map((entry) => {
                // Exact string comparison: with current 'a' only an entry whose value is 'a' is
                // darker, and a current value that matches no entry leaves the rows plain.
                const selected = entry.value === current;
                return (
                  <Pressable
                    key={entry.value}
                    style={[styles.row, selected && styles.selected]}
                    onPress={() => onChoose(entry.value)}
                    accessibilityRole="button"
                    accessibilityLabel={entry.text}
                    accessibilityState={{ selected }}
                  >
                    <Text style={[styles.text, regular]}>{entry.text}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel height is fixed, so rows of 44 that don't fit are reached by scrolling, and overflow
 * hidden keeps the end rows inside the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  panel: {
    position: 'absolute',
    height: PANEL_HEIGHT,
    borderRadius: 12,
    backgroundColor: '#F8F8F8',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 14 },
  selected: { backgroundColor: '#efefef' },
  text: { fontSize: 14, color: '#000000' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 10, backgroundColor: '#ff4500', borderRadius: 16, paddingHorizontal: 18, paddingVertical: 7 },
  retryText: { color: '#ffffff', fontSize: 13 },
});
