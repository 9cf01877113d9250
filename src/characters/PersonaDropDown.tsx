import { useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { LISTBOX } from '../common/aria';

// A drop-down list of the persona form, drawn over the screen at the place
// the form computed. The current value is highlighted (a scrolling list
// opens with it in view); a tap on an entry chooses it, and a tap outside or
// the back key closes the list unchanged.

export interface DropDownEntry {
  value: string;
  text: string;
}

export interface PersonaDropDownProps {
  visible: boolean;
  entries: readonly DropDownEntry[];
  current: string;
  top: number;
  left: number;
  width: number;
  height: number;
  /** Long lists scroll, with the scroll bar shown. */
  scrolls?: boolean;
  label: string;
  onChoose: (value: string) => void;
  onClose: () => void;
}

export const ROW_HEIGHT = 40;

export default function PersonaDropDown(props: PersonaDropDownProps) {
  const { visible, entries, current, top, left, width, height, scrolls, label, onChoose, onClose } = props;
  const scroller = useRef<ScrollView>(null);
  const currentIndex = entries.findIndex((entry) => entry.value === current);

  useEffect(() => {
    if (!visible || !scrolls || currentIndex < 0) return;
    const y = Math.max(0, currentIndex * ROW_HEIGHT - (height - ROW_HEIGHT) / 2);
    scroller.current?.scrollTo({ y, animated: false });
    // Only when the list opens: a choice closes it anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!visible) return null;
  const rows = entries.map((entry) => {
    const selected = entry.value === current;
    return (
      <Pressable
        key={entry.value}
        style={[styles.row, selected && styles.selected]}
        onPress={() => onChoose(entry.value)}
        role="option"
        accessibilityLabel={entry.text}
        accessibilityState={{ selected }}
      >
        <Text style={[styles.text, { fontFamily: getFontFamily('regular', i18n.locale) }]}>{entry.text}</Text>
      </Pressable>
    );
  });
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} accessibilityLabel={label}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close list"
        />
        <View style={[styles.list, { top, left, width, height }]} role={LISTBOX} aria-label={label}>
          {scrolls ? (
            <ScrollView ref={scroller} showsVerticalScrollIndicator persistentScrollbar>
              {rows}
            </ScrollView>
          ) : (
            rows
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  selected: { backgroundColor: '#eeeeee' },
  text: { fontSize: 14, color: '#000000' },
});
