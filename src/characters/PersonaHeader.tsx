import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import backIcon from '../../img/icon/bak2020.png';

// The header row of the persona screens: a back arrow at the left and the
// title in the middle. The arrow does nothing while `onBack` is not given.

export interface PersonaHeaderProps {
  title: string;
  onBack?: () => void;
}

export default function PersonaHeader({ title, onBack }: PersonaHeaderProps) {
  return (
    <View style={styles.bar}>
      <Text numberOfLines={1} style={[styles.title, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
        {title}
      </Text>
      <Pressable
        style={styles.back}
        onPress={onBack}
        disabled={!onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        accessibilityState={{ disabled: !onBack }}
        hitSlop={8}
      >
        <Image source={imageSource(backIcon)} style={styles.backImg} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, minHeight: 48, justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 16, color: '#000000', paddingHorizontal: 60 },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  backImg: { width: 24, height: 24 },
});
