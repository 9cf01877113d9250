/*
 * Draws one half-width card of a two-column list from a watch entry, with the face laid inside a
 * grey frame, and passes the pressed entry to `onOpen`.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { cellStyles, medium } from './cellStyles';
import type { WatchEntry } from './mypageRules';
import { nameShowing } from '../common/aria';

// A watch face of my page's Watch tab, captioned with its source pack's name; a tap opens its sheet.

function WatchCell({ item, onOpen }: { item: WatchEntry; onOpen: (item: WatchEntry) => void }) {
  // The label takes the pack name and the face's own name, although the caption shows the pack
  // alone. The `?? ''` comes before `String` because `String(undefined)` would be read out as
  // "undefined".
  return (
    <View style={cellStyles.half}>
      <Pressable
        style={cellStyles.card}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={nameShowing(String(item.packageName ?? ''), String(item.name ?? ''))}
        testID={`mypage-watch-${item.watchId}`}
      >
        <View style={cellStyles.watchFrame}>
          <Image source={item.watchImg ? { uri: item.watchImg } : undefined} style={cellStyles.watch} />
        </View>
        <Text numberOfLines={1} style={[cellStyles.caption, { fontFamily: medium() }]} testID="watch-caption">
          {item.packageName}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A cell renders again when `item` or `onOpen` is a new reference, so an entry has to be replaced,
 * not changed in place.
 */
export default memo(WatchCell);
