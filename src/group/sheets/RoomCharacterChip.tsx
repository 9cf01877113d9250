/*
 * Draws a compact chip for a character already in the room and reports a press on its cross to the
 * parent. The chip removes nothing itself and keeps no state, so it stays on screen until the
 * parent stops rendering it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import closeIcon from '../../../img/icon/chatModalXWhite.png';
import { assistantDisplayNameShort, type Id } from '../../characters/characterRecords';
import { imageSource } from '../../common/imageSource';
import { getFontFamily, i18n } from '../../i18n';
import type { GroupCharacter } from '../groupRecords';
import { readableTextOn } from '../../common/contrast';

export interface RoomCharacterChipProps {
  character: GroupCharacter;
  /**
   * Receives the id from `assistantInfo` when there is one, otherwise the id on the room entry
   * itself.
   */
  onRemove: (assistantId: Id) => void;
}

/** A character of the room in the add sheet: picture, name and a cross that takes it out of the room. */
export default function RoomCharacterChip({ character, onRemove }: RoomCharacterChipProps) {
  // The details may be absent; null then stands for them in the name lookup, and the picture comes
  // out undefined.
  const record = character.assistantInfo ?? null;
  const name = assistantDisplayNameShort(record, 'assistantName', i18n.locale);
  // Anything but a non-empty text draws a plain translucent circle of the same size, so the name
  // does not shift.
  const picture = record?.assistantProfileImg;
  return (
    <View style={styles.chip} testID={`room-character-chip-${character.assistantId}`}>
      {typeof picture === 'string' && picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <Text style={[styles.name, { fontFamily: getFontFamily('medium', i18n.locale) }]} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`remove ${name}`}
        onPress={() => onRemove((record?.assistantId ?? character.assistantId) as Id)}
        hitSlop={6}
      >
        <Image source={imageSource(closeIcon)} style={styles.cross} />
      </Pressable>
    </View>
  );
}

/**
 * The background colour is written twice, here and in `readableTextOn`, which picks the text
 * colour for it. Change both together.
 */
const styles = StyleSheet.create({
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#6a7aff',
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 6,
    marginBottom: 8,
  },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  name: { flex: 1, fontSize: 13, color: readableTextOn('#6a7aff'), marginHorizontal: 6 },
  cross: { width: 14, height: 14 },
});
