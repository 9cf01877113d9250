/*
 * Draws one search hit as a pressable card. The hit supplies both the document, used for the id
 * and the picture, and the match data that hitLine turns into pieces for HitLine to draw. A tap
 * passes the document's package id to onOpen.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SearchHit } from '../api/search';
import HitLine from './HitLine';
import RemoteImage from './RemoteImage';
import { hitLine } from './searchRules';
import { packImageOf } from './sectionRules';
import { textShade } from '../common/contrast';

// One search hit: a rounded white card with the pack picture, its name and
// its artist, the matched words emphasised.

export interface SearchHitRowProps {
  hit: SearchHit;
  onOpen: (packageId: number) => void;
}

/**
 * Covers the card and the space above it: 15 of padding plus 104 of card make 119. Change it along
 * with those two styles.
 */
export const HIT_ROW_HEIGHT = 119;

function SearchHitRow({ hit, onOpen }: SearchHitRowProps) {
  const id = hit.document.packageId;
  const press = useCallback(() => onOpen(id), [onOpen, id]);
  // Recomputed when the hit object is replaced. Changing a hit in place would leave the old pieces
  // on screen.
  const name = useMemo(() => hitLine(hit, 'packageName'), [hit]);
  const artist = useMemo(() => hitLine(hit, 'artistName'), [hit]);
  return (
    <View style={styles.box}>
      <Pressable style={styles.card} onPress={press} accessibilityRole="button" testID={`search-hit-${id}`}>
        <View style={styles.frame}>
          <RemoteImage uri={packImageOf(hit.document)} style={styles.image} />
        </View>
        <View style={styles.texts}>
          <HitLine pieces={name} style={styles.name} testID="hit-name" />
          <HitLine pieces={artist} style={styles.artist} testID="hit-artist" />
        </View>
      </Pressable>
    </View>
  );
}

export default memo(SearchHitRow);

/**
 * The frame is 74 and the picture 70, which leaves a grey edge of 2 all round; the hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: HIT_ROW_HEIGHT, paddingTop: 15, alignItems: 'center' },
  card: {
    width: '89%',
    height: 104,
    borderRadius: 32,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  frame: {
    marginLeft: 28,
    width: 74,
    height: 74,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f3f3f3',
  },
  image: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 14, marginRight: 20 },
  name: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000' },
  artist: { marginTop: 4, fontFamily: 'Poppins-Regular', fontSize: 12, color: textShade.grey },
});
