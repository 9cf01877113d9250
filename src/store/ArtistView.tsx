/*
 * Renders artists as a sideways row of fixed-size cards. The list hands each record and the
 * caller's `onOpen` to a memoized card, which binds its own `userId` to the press and places a
 * separate follow pill over the lower edge. Nothing is fetched or stored here; the artists and the
 * navigation come from the caller.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { customTranslate } from '../i18n';
import { imageSource } from '../common/imageSource';
import Artist_Follow from './Artist_Follow';
import type { ArtistItem } from './storeHomeRecords';
import mypageButton from '../../img/mypageButton.png';

// The artist strip of "For you": a horizontal list of artist cards.

export interface ArtistViewProps {
  artists: ArtistItem[];
  onOpen: (userId: number) => void;
}

interface CardProps {
  artist: ArtistItem;
  onOpen: (userId: number) => void;
}

/**
 * Memoized on the record and `onOpen`: a card is drawn again by its parent only when one of them
 * is a different reference. A missing `packageCnt` is shown as 0.
 */
const ArtistCard = memo(function ArtistCard({ artist, onOpen }: CardProps) {
  const open = useCallback(() => onOpen(artist.userId), [onOpen, artist.userId]);
  // A missing or an empty `userImg` both fall back to the bundled picture, since the test is for
  // truthiness.
  const picture = artist.userImg ? { uri: artist.userImg } : imageSource(mypageButton);
  // The follow button lies over the card, not inside its press target, so its
  // tap never opens the artist page.
  return (
    <View style={styles.card} testID={`artist-card-${artist.userId}`}>
      <Pressable style={styles.press} onPress={open} accessibilityRole="button">
        <Image source={picture} style={styles.picture} testID="artist-card-picture" />
        <Text style={styles.name} numberOfLines={1}>
          {artist.userName}
        </Text>
        <Text style={styles.count} numberOfLines={1}>
          {`${artist.packageCnt ?? 0} ${customTranslate('general.stickers')}`}
        </Text>
      </Pressable>
      <View style={styles.follow} pointerEvents="box-none">
        <Artist_Follow isFollow="N" artistId={artist.userId} />
      </View>
    </View>
  );
});

/**
 * Callers should keep `onOpen` stable: a new function on each render changes `renderItem` and
 * defeats the memo of every card.
 */
function ArtistView({ artists, onOpen }: ArtistViewProps) {
  const renderItem: ListRenderItem<ArtistItem> = useCallback(
    ({ item }) => <ArtistCard artist={item} onOpen={onOpen} />,
    [onOpen],
  );
  // `userId` becomes the list key, so it has to be unique within `artists`.
  return (
    <FlatList
      data={artists}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(artist) => String(artist.userId)}
      renderItem={renderItem}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="artist-strip"
    />
  );
}

export default memo(ArtistView);

/**
 * The strip and the card share the height 152, so change them together; `flexGrow: 0` stops the
 * list from taking spare height in its parent.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 20, height: 152, flexGrow: 0 },
  content: { paddingHorizontal: 10, gap: 10 },
  card: {
    width: 126,
    height: 152,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#efefef',
    overflow: 'hidden',
  },
  press: { flex: 1, alignItems: 'center', paddingTop: 18, gap: 6 },
  follow: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  picture: { width: 34, height: 34, borderRadius: 17 },
  name: { fontFamily: 'Poppins-Medium', fontSize: 12, color: '#000000', maxWidth: 110 },
  count: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#6f6f6f' },
});
