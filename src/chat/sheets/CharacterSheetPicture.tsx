/*
 * Draws the picture as a circle, since its corner radius of 35 is half its side of 70. A null or
 * absent image is passed to `characterImage` as an empty string, which then decides the address.
 */
import { Image, StyleSheet } from 'react-native';
import { characterImage } from '../../characters/characterRecords';

// The character's round picture at the head of the chat's tall sheets.

export interface CharacterSheetPictureProps {
  assistantProfileImg?: string | null;
  lineColor: string;
}

export default function CharacterSheetPicture({ assistantProfileImg, lineColor }: CharacterSheetPictureProps) {
  return (
    <Image
      source={{ uri: characterImage({ assistantProfileImg: assistantProfileImg ?? '' } as never) }}
      style={[styles.picture, { borderColor: lineColor }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 70, borderRadius: 35, borderWidth: 1, marginTop: 24 },
});
