import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { imageSource } from '../common/imageSource';
import moreListIcon from '../../img/icon/moreListIcon.png';
import { textShade } from '../common/contrast';

// A field of the editor that opens a menu or a picker. It reports its bottom
// edge on screen, so that a menu can open below it.

export interface SelectFieldProps {
  text: string;
  /** Shown grey: the field has no value yet. */
  placeholder?: boolean;
  icon?: ImageSourcePropType;
  half?: boolean;
  /** Adds the dropdown mark at the right end. */
  dropdown?: boolean;
  testID: string;
  onOpen(bottom: number): void;
}

export default function SelectField({
  text,
  placeholder,
  icon,
  half,
  dropdown = true,
  testID,
  onOpen,
}: SelectFieldProps) {
  const ref = useRef<View>(null);
  const press = () => {
    const node = ref.current;
    if (!node?.measureInWindow) {
      onOpen(0);
      return;
    }
    node.measureInWindow((_x, y, _w, height) => onOpen(y + height));
  };
  return (
    <View ref={ref} style={[styles.holder, half ? styles.half : styles.full]} collapsable={false}>
      <Pressable accessibilityRole="button" style={styles.field} onPress={press} testID={testID}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={[styles.text, { color: placeholder ? textShade.grey : '#000000' }]} numberOfLines={1}>
          {text}
        </Text>
        {dropdown ? <Image source={imageSource(moreListIcon)} style={styles.more} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginTop: 10 },
  full: { width: '100%' },
  half: { width: '48.5%' },
  field: {
    height: 48,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  text: { flex: 1, fontSize: 14 },
  more: { width: 16, height: 16 },
});
