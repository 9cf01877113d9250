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
  return (
    <Pressable style={styles.block} onPress={open} accessibilityRole="button" testID={`artist-row-${data.userId}`}>
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1}>
          {data.userName}
        </Text>
        <View style={styles.follow}>
          <Artist_Follow_Img isFollow={isFollow} artistId={data.userId} />
        </View>
      </View>
      <Text style={styles.line} numberOfLines={1} testID="artist-counts">
        {`${String(kmbt(data.followCnt ?? 0, 1))} ${customTranslate('general.followers')} \u2022 ${
          data.packageCnt ?? 0
        } ${customTranslate('general.pack')}`}
      </Text>
      <StickerImage stickers={data.stickers} />
    </Pressable>
  );
}

export default memo(ArtistsView);

const styles = StyleSheet.create({
  block: { width: '100%', height: 130, marginTop: 20, paddingLeft: 20 },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingRight: 72 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#000000' },
  follow: { position: 'absolute', right: 20, top: 2 },
  line: { fontFamily: 'Poppins-Light', fontSize: 12, color: '#000000' },
});
