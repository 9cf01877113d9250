/*
 * Draws one character that can be invited to a room and hands its id to the parent when the plus
 * is pressed. The row keeps no state: the record and the interface language decide what shows, and
 * `onAdd` carries the choice out. Adding the character is left to whoever passes that callback.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import plusIcon from '../../../img/chat/plusIcon.png';
import { assistantDisplayNameShort, characterImage, type Assistant, type Id } from '../../characters/characterRecords';
import { imageSource } from '../../common/imageSource';
import { getFontFamily, i18n } from '../../i18n';
import { textShade } from '../../common/contrast';

export interface AddCharacterRowProps {
  character: Assistant;
  onAdd: (assistantId: Id) => void;
}

/** One character on offer: picture, name and intro in the interface language, and a plus that invites it. */
function AddCharacterRow({ character, onAdd }: AddCharacterRowProps) {
  // `name` serves twice, as the visible text and inside the button's label, so a screen reader
  // hears which character each plus belongs to.
  const name = assistantDisplayNameShort(character, 'assistantName', i18n.locale);
  const intro = assistantDisplayNameShort(character, 'intro', i18n.locale);
  return (
    <View style={styles.card} testID={`add-character-row-${character.assistantId}`}>
      <Image source={{ uri: characterImage(character) }} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={[styles.name, { fontFamily: getFontFamily('semiBold', i18n.locale) }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.intro, { fontFamily: getFontFamily('regular', i18n.locale) }]} numberOfLines={2}>
          {intro}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`add ${name}`}
        onPress={() => onAdd(character.assistantId as Id)}
        hitSlop={8}
        style={styles.plus}
      >
        <Image source={imageSource(plusIcon)} style={styles.plusIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The circles come from a radius of half the side: 44 and 22 for the picture, 32 and 16 for the
 * plus. `texts` takes the width left over, so long names are cut instead of pushing the plus out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 10,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#333333' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, color: '#000000' },
  intro: { fontSize: 12, color: textShade.grey, marginTop: 2 },
  plus: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  plusIcon: { width: 20, height: 20 },
});

/**
 * The comparison is shallow: a row skips rendering while `character` and `onAdd` keep their
 * references, so a parent that passes a new inline function each time loses the benefit.
 */
export default memo(AddCharacterRow);
