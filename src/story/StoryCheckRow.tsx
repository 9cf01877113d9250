/*
 * Renders a controlled check box: it shows the `checked` value it is given and asks the parent to
 * change it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { getFontFamily, i18n } from '../i18n';
import check from '../../img/icon/ff4500Check.png';

// A check box with its text; a tap anywhere on the row flips it.

export interface StoryCheckRowProps {
  text: string;
  checked: boolean;
  /**
   * Carries no new value, so the parent has to invert its own state; until it does, the tick stays
   * as it was.
   */
  onToggle: () => void;
}

export default function StoryCheckRow({ text, checked, onToggle }: StoryCheckRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={text}
    >
      <View style={styles.box}>{checked && <Image source={imageSource(check)} style={styles.mark} />}</View>
      <Text style={[styles.text, { fontFamily: getFontFamily('regular', i18n.locale) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The box has a fixed size, so the text does not shift when the tick appears, and `flex: 1` lets a
 * long text wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#555555',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 14, height: 14 },
  text: { marginLeft: 10, fontSize: 13, color: '#000000', flex: 1 },
});
