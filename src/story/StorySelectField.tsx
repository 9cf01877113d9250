import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { getFontFamily, i18n } from '../i18n';
import listArrow from '../../img/icon/moreListIcon.png';

// A field of the publish form that opens a choice panel: the chosen value, or
// its placeholder, with a list arrow. A tap reports the field's place in the
// window, so the panel can open under it.

export interface FieldRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface StorySelectFieldProps {
  text: string;
  placeholder: string;
  label: string;
  onOpen: (rect: FieldRect) => void;
}

export default function StorySelectField({ text, placeholder, label, onOpen }: StorySelectFieldProps) {
  const field = useRef<View>(null);
  const open = () => {
    const node = field.current;
    if (!node) return;
    node.measureInWindow((x, y, width, height) => onOpen({ x, y, width, height }));
  };
  return (
    <View ref={field} style={styles.field} collapsable={false}>
      <Pressable style={styles.press} onPress={open} accessibilityRole="button" accessibilityLabel={label}>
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
  field: { height: 46, borderRadius: 10, backgroundColor: '#f5f5f7' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  text: { flex: 1, fontSize: 14, color: '#000000' },
  placeholder: { color: '#acacac' },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
