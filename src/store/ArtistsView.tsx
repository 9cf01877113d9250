import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate } from '../i18n';
import { kmbt } from '../common/utils';
import Artist_Follow_Img from './Artist_Follow_Img';
import StickerImage from './StickerImage';
import type { ArtistItem } from './storeHomeRecords';

// An artist row of a menu page: name with the follow button, followers and
// packs, the previews.

export interface ArtistsViewProps {
  data: ArtistItem;
  /** The follow button's starting flag. */
  isFollow: string;
  onOpen: (userId: number) => void;
}

function ArtistsView({ data, isFollow, onOpen }: ArtistsViewProps) {
  const open = useCallback(() => onOpen(data.userId), [onOpen, data.userId]);
  // The follow button lies over the row beside the name, not inside the row's
  // press target, so its tap never opens the artist page.
  return (
    <View style={styles.block} testID={`artist-row-${data.userId}`}>
      <Pressable style={styles.press} onPress={open} accessibilityRole="button">
        <Text style={styles.name} numberOfLines={1}>
          {data.userName}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID="artist-counts">
          {`${String(kmbt(data.followCnt ?? 0, 1))} ${customTranslate('general.followers')} \u2022 ${
            data.packageCnt ?? 0
          } ${customTranslate('general.pack')}`}
        </Text>
        <StickerImage stickers={data.stickers} />
      </Pressable>
      <View style={styles.follow} pointerEvents="box-none">
        <Artist_Follow_Img isFollow={isFollow} artistId={data.userId} />
      </View>
    </View>
  );
}

export default memo(ArtistsView);

const styles = StyleSheet.create({
  block: { width: '100%', height: 130, marginTop: 20 },
  press: { flex: 1, paddingLeft: 20 },
  name: { paddingRight: 72, fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#000000' },
  follow: { position: 'absolute', right: 20, top: 3 },
  line: { fontFamily: 'Poppins-Light', fontSize: 12, color: '#000000' },
});
