/*
 * Renders the entries of LANGUAGES in a transparent modal at the height the parent gives. It keeps
 * no state of its own: choosing and closing are both reported through callbacks, and the list
 * disappears when the parent turns visible off.
 */
import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { addBackHandler } from '../platform/backHandler';
import { LANGUAGES, type LanguageEntry } from './languageRules';
import { LISTBOX } from '../common/aria';

// The drop-down of the nineteen interface languages, opened under the
// language field. A tap outside the box or the back key closes it.

export interface LanguageListProps {
  visible: boolean;
  top: number;
  /**
   * When undefined, no entry's code matches and no row is marked as selected.
   */
  current?: LanguageEntry;
  /**
   * Choosing does not call onClose, so the parent has to hide the list itself.
   */
  onChoose: (entry: LanguageEntry) => void;
  onClose: () => void;
}

export default function LanguageList({ visible, top, current, onChoose, onClose }: LanguageListProps) {
  useEffect(() => {
    if (!visible) return undefined;
    // The handler is registered only while the list shows. Whatever addBackHandler returns serves
    // as the effect's cleanup, run when visible or onClose changes and on unmount.
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  // The full-screen closing area comes before the box, so the box lies on top and taps on its rows
  // do not close the list.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel="language list"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close language list"
      />
      <ScrollView
        style={[styles.box, { top }]}
        showsVerticalScrollIndicator={false}
        testID="language-list"
        role={LISTBOX}
        aria-label="language"
      >
        {LANGUAGES.map((entry) => {
          const selected = entry.code === current?.code;
          return (
            <Pressable
              key={entry.code}
              onPress={() => onChoose(entry)}
              style={[styles.row, selected && styles.selected]}
              role="option"
              aria-selected={selected}
            >
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Modal>
  );
}

/**
 * Nineteen rows of 40 need 760, more than the box's 500, hence the scrolling.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: '89%',
    height: 500,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: '#e2e2e2',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
    padding: 6,
  },
  row: { height: 40, borderRadius: 20, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  selected: { backgroundColor: '#efefef' },
  label: { fontSize: 14, color: '#000' },
});
