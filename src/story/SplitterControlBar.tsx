/*
 * Lays out the splitter's four actions from a small table that is rebuilt on each render. The end
 * flags pick the icons and mark the test ids, while presses pass to the caller's callbacks
 * whatever the flags say. Unlike a bar that positions itself, this one is placed in the normal
 * flow, centred at 77% of its parent's width.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import rearrangeIcon from '../../img/icon/rearrangeIcon.png';
import prevIcon from '../../img/icon/prevIcon0619.png';
import prevEndIcon from '../../img/icon/prevIcon0619End.png';
import nextIcon from '../../img/icon/nextIcon0619.png';
import nextEndIcon from '../../img/icon/nextIcon0619End.png';
import episodesIcon from '../../img/icon/episodesIcon0619.png';

// The splitter's floating control bar: Rearrange, Prev, Next and Episodes.
// Only the icons mark the ends of the episode list.

export interface SplitterControlBarProps {
  /**
   * `first` and `last` are independent, and with a single episode both can be true, which gives
   * Prev and Next their end icons together.
   */
  first: boolean;
  last: boolean;
  onRearrange: () => void;
  /**
   * Runs even while `first` is true, since the button is never disabled; the caller must keep the
   * episode index in range. The same holds for `onNext` with `last`.
   */
  onPrev: () => void;
  onNext: () => void;
  onEpisodes: () => void;
}

export default function SplitterControlBar({
  first,
  last,
  onRearrange,
  onPrev,
  onNext,
  onEpisodes,
}: SplitterControlBarProps) {
  // Table order is the left to right order. `label` holds a translation key, used for both the
  // text and the accessibility label. `end` reaches nothing but the test id: at the first episode
  // Prev becomes `splitter-prev-end`, otherwise `splitter-prev`. The React key leaves `end` out,
  // so a button stays mounted when its icon changes.
  const controls = [
    { key: 'rearrange', icon: rearrangeIcon, label: 'button.rearrange', onPress: onRearrange, end: false },
    { key: 'prev', icon: first ? prevEndIcon : prevIcon, label: 'button.prev', onPress: onPrev, end: first },
    { key: 'next', icon: last ? nextEndIcon : nextIcon, label: 'general.next', onPress: onNext, end: last },
    { key: 'episodes', icon: episodesIcon, label: 'feed.shareChatStory.episodes', onPress: onEpisodes, end: false },
  ];
  const font = { fontFamily: getFontFamily('regular', i18n.locale) };
  return (
    <View style={styles.bar} testID="splitter-control-bar">
      {controls.map((c) => (
        <Pressable
          key={c.key}
          style={styles.control}
          onPress={c.onPress}
          accessibilityRole="button"
          accessibilityLabel={customTranslate(c.label)}
          testID={`splitter-${c.key}${c.end ? '-end' : ''}`}
        >
          <Image source={imageSource(c.icon)} style={styles.icon} />
          <Text style={[styles.label, font]}>{customTranslate(c.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '77%',
    height: 69,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 10, color: '#000000', marginTop: 4 },
});
