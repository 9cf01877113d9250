/*
 * Turns a name, a picture and two colours into the head of a profile, with no state and no
 * wrapper, so the parent's layout places the picture and the name row directly. The main colour
 * serves three times: shaded by `textShadeOf` for the name, as it is for the badge, and as input
 * to `readableTextOn` for the badge text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { characterImage } from '../characters/characterRecords';
import { getFontFamily, i18n } from '../i18n';
import { textShadeOf, readableTextOn } from './contrast';

// The head of a character's profile: the round picture in the character's
// line colour, and the name in its main colour with the AI badge beside it.

export interface ProfileIdentityProps {
  name: string;
  /**
   * Null and undefined both reach `characterImage` as an empty string.
   */
  profileImg?: string | null;
  lineColor: string;
  mainColor: string;
}

/**
 * The `as never` cast below switches off type checking for the argument of `characterImage`, so
 * the compiler will not warn here if that function comes to need more than this one field.
 */
export default function ProfileIdentity({ name, profileImg, lineColor, mainColor }: ProfileIdentityProps) {
  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });
  return (
    <>
      <Image
        source={{ uri: characterImage({ assistantProfileImg: profileImg ?? '' } as never) }}
        style={[styles.picture, { borderColor: lineColor }]}
      />
      <View style={styles.nameRow}>
        <Text style={[styles.name, font('semiBold'), { color: textShadeOf(mainColor, '#f8f8f8') }]}>{name}</Text>
        <View style={[styles.aiBadge, { backgroundColor: mainColor }]}>
          <Text style={[styles.aiText, font('medium'), { color: readableTextOn(mainColor) }]}>AI</Text>
        </View>
      </View>
    </>
  );
}

/**
 * A radius of 53 is just over half of 105, which makes the picture a circle. The white in `aiText`
 * is overridden by the later colour in the style array.
 */
const styles = StyleSheet.create({
  picture: { width: 105, height: 105, borderRadius: 53, borderWidth: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { fontSize: 20 },
  aiBadge: { marginLeft: 6, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  aiText: { fontSize: 10, color: '#ffffff' },
});
