/*
 * Draws a menu whose position, size, rows and current choice all come from the caller; nothing is
 * measured or remembered here. A press on a row reports its key through `onSelect`, and a press
 * outside the panel reports `onClose`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import ModalFrame from '../common/ModalFrame';

// One dropdown menu of the character editor: a transparent overlay over the
// whole screen with a white panel at the given top. A row sets its value and
// closes the menu; a press beside the panel or the back key only closes it.

export type PanelPlace = 'full' | 'right' | 'left';

/**
 * `key` is the value reported on a press and also the React key, so it has to be unique within the
 * menu. An empty `label` is allowed for rows that show only an icon; `key` then becomes the
 * accessible name.
 */
export interface DropdownRow {
  key: string;
  label: string;
  icon?: ImageSourcePropType;
}

export interface EditorDropdownProps {
  visible: boolean;
  /** Accessible name of the menu. */
  name: string;
  top: number;
  place: PanelPlace;
  height: number;
  rows: readonly DropdownRow[];
  selected?: string;
  /**
   * The only call made when a row is pressed. `onClose` doesn't follow it, so the caller's handler
   * has to hide the menu as well.
   */
  onSelect(key: string): void;
  onClose(): void;
}

/**
 * Exported so that the panel height can be worked out from the row count: five rows need 200. With
 * a smaller `height` the rows scroll.
 */
export const ROW_HEIGHT = 40;

export default function EditorDropdown({
  visible,
  name,
  top,
  place,
  height,
  rows,
  selected,
  onSelect,
  onClose,
}: EditorDropdownProps) {
  // The backdrop is a sibling drawn before the panel, not its parent, so presses on the panel
  // never close the menu. `keyboardShouldPersistTaps` lets a tap reach a row while the keyboard is
  // up instead of being spent on hiding it.
  return (
    <ModalFrame visible={visible} onClose={onClose} label={name}>
      <View style={StyleSheet.absoluteFill}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} testID="menu-backdrop" />
        <View style={[styles.panel, PLACES[place], { top, height }]} role="menu" aria-label={name}>
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {rows.map((row) => {
              // Without `selected` no row matches and none is highlighted.
              const current = row.key === selected;
              return (
                <Pressable
                  key={row.key}
                  role="option"
                  aria-selected={current}
                  aria-label={row.label === '' ? row.key : row.label}
                  onPress={() => onSelect(row.key)}
                  style={[styles.row, current && styles.current]}
                >
                  {row.icon ? <Image source={row.icon} style={styles.icon} /> : null}
                  <Text style={styles.label} numberOfLines={1}>
                    {row.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * On an overlay 390 wide, `full` is 350 wide, `right` spans 195 to 370, and `left` starts at 20
 * and is about 172 wide.
 */
const PLACES = StyleSheet.create({
  full: { left: 20, right: 20 },
  right: { left: '50%', right: 20 },
  left: { left: 20, width: '44%' },
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  current: { backgroundColor: '#eeeeee' },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { fontSize: 14, color: '#000000' },
});
