import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageSource } from './imageSource';
import { getFontFamily, i18n } from '../i18n';
import listArrow from '../../img/icon/moreListIcon.png';
import { nameShowing } from './aria';
import { textShade } from './contrast';

// A form field that opens a list of choices: the chosen value, or its
// placeholder in grey, with a list arrow at its right end. A tap reports the
// field's place in the window, so the list can open beside it. The form sets
// the field's size through `style`.

export interface FieldRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SelectFieldProps {
  /** The chosen value's text; none while nothing is chosen. */
  text?: string;
  placeholder: string;
  label: string;
  style: StyleProp<ViewStyle>;
  onOpen: (rect: FieldRect) => void;
}

export default function SelectField({ text, placeholder, label, style, onOpen }: SelectFieldProps) {
  const field = useRef<View>(null);
  const open = () => {
    const node = field.current;
    if (!node) return;
    node.measureInWindow((x, y, width, height) => onOpen({ x, y, width, height }));
  };
  return (
    <View ref={field} style={[styles.field, style]} collapsable={false}>
      <Pressable
        style={styles.press}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={nameShowing(text || placeholder, label)}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, !text && styles.placeholder, { fontFamily: getFontFamily('regular', i18n.locale) }]}
        >
          {text || placeholder}
        </Text>
        <Image source={imageSource(listArrow)} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 10, backgroundColor: '#f5f5f7' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  text: { flex: 1, fontSize: 14, color: '#000000' },
  placeholder: { color: textShade.grey },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
