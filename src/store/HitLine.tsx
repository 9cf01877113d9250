/*
 * Renders pieces already split elsewhere as one text, so the bold words flow with the plain ones
 * and the whole line is cut at its end.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { Piece } from './searchRules';
import { textShade } from '../common/contrast';

// One line of a search hit: its plain pieces, with the matched words in bold red.

export interface HitLineProps {
  pieces: Piece[];
  style: StyleProp<TextStyle>;
  testID?: string;
}

function HitLine({ pieces, style, testID }: HitLineProps) {
  // Matches are nested inside the outer Text, so they inherit its style and override just weight
  // and colour. Index keys suffice because the pieces hold no state.
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {pieces.map((piece, i) =>
        piece.bold ? (
          <Text key={i} style={styles.match} testID="hit-match">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export default memo(HitLine);

const styles = StyleSheet.create({
  match: { fontWeight: 'bold', color: textShade.pureRed },
});
