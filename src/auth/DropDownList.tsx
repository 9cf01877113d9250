/*
 * Shows one choice out of a list and lets the user pick another in a modal. The parent owns the
 * choice: a pick is only reported through `onChange`, and the field changes once the parent passes
 * the new `value` back. The sole state kept here is whether the list is open.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CodeName } from '../api/legacy';
import { textShade } from '../common/contrast';

// A drop-down list: shows the current choice; a press opens the list of
// choices, and picking one closes it and reports the value and its index.

export interface DropDownListProps {
  /**
   * Codes must be unique: they are the list keys, and the field shows the first entry whose code
   * matches.
   */
  items: readonly CodeName[];
  /**
   * A code that is not in `items`, like undefined, leaves the field blank and no option marked.
   */
  value: string | undefined;
  /**
   * Also called when the current choice is picked again; `index` is the position in `items`.
   */
  onChange: (value: string, index: number) => void;
  /** Names the control for assistive technology and tests. */
  label: string;
  /**
   * Colours the field's text and caret; the options have their own colours.
   */
  textColor?: string;
  listColor?: string;
  /**
   * Applies to the outer view, so a parent sets the width here.
   */
  style?: StyleProp<ViewStyle>;
}

export default function DropDownList({
  items,
  value,
  onChange,
  label,
  textColor = '#5e5e5e',
  listColor = '#ffffff',
  style,
}: DropDownListProps) {
  const [open, setOpen] = useState(false);
  // With codes "A" and "B" and a value of "B", this is the second entry and its `c_name` is shown.
  const current = items.find((item) => item.code === value);
  // The modal is mounted only while open. Its dimmed area is a pressable placed before the list,
  // so the list lies above it: a press beside the list closes it, one on an option does not. That
  // pressable is kept out of the accessibility tree, and `onRequestClose` covers the system back
  // button.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[styles.value, { color: textColor }]}>
          {current?.c_name ?? ''}
        </Text>
        <Text style={[styles.caret, { color: textColor }]}>▾</Text>
      </Pressable>
      {open && (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          accessibilityLabel={label}
        >
          <View style={styles.screen}>
            <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
            <View style={[styles.list, { backgroundColor: listColor }]} role="menu" aria-label={label}>
              <FlatList
                data={items}
                keyExtractor={(item) => item.code}
                renderItem={({ item, index }) => (
                  <Pressable
                    role="menuitem"
                    accessibilityState={{ selected: item.code === value }}
                    accessibilityLabel={item.c_name}
                    onPress={() => {
                      // Both updates run in the same press, so the list closes whatever the parent
                      // does with the value.
                      setOpen(false);
                      onChange(item.code, index);
                    }}
                    style={styles.option}
                  >
                    <Text style={[styles.optionText, item.code === value && styles.selected]}>{item.c_name}</Text>
                  </Pressable>
                )}
              />
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * The list's height is capped at 60% of the screen, so a long one, such as countries, scrolls
 * inside its box.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 8 },
  value: { flex: 1, fontSize: 14 },
  caret: { fontSize: 12, marginLeft: 6 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  list: { width: '80%', maxHeight: '60%', borderRadius: 6, paddingVertical: 6 },
  option: { paddingHorizontal: 18, paddingVertical: 12 },
  optionText: { fontSize: 15, color: '#222222' },
  selected: { color: textShade.orange, fontWeight: 'bold' },
});
