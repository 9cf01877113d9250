/*
 * Draws three equal buttons in a card that floats over the reader. Pressing one goes straight to
 * the caller's callback, and the component keeps no state of its own. One local helper builds all
 * three, so their layout, font and accessibility wiring stay the same. The two episode flags
 * change just the look of Prev and Next: the icon and the label colour.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import episodesIcon from '../../img/icon/episodesIcon0619.png';
import prevIcon from '../../img/icon/prevIcon0619.png';
import prevEndIcon from '../../img/icon/prevIcon0619End.png';
import nextIcon from '../../img/icon/nextIcon0619.png';
import nextEndIcon from '../../img/icon/nextIcon0619End.png';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { nameShowing } from '../common/aria';
import { textShade } from '../common/contrast';

export interface ReaderBottomBarProps {
  /** At episode 1: Prev shows its end look. */
  firstEpisode: boolean;
  /** At the last episode: Next shows its end look. */
  lastEpisode: boolean;
  onEpisodes: () => void;
  /**
   * Still called when `firstEpisode` is true, because the end look does not disable the button.
   * The caller has to handle a press with no earlier episode; `onNext` works the same way at the
   * last one.
   */
  onPrev: () => void;
  onNext: () => void;
}

/** The reader's floating bar: Episodes, Prev and Next. */
function ReaderBottomBar({ firstEpisode, lastEpisode, onEpisodes, onPrev, onNext }: ReaderBottomBarProps) {
  const font = { fontFamily: getFontFamily('medium', i18n.locale) };
  // Builds one button from an already translated label. `grey` colours the text and is passed
  // apart from the icon, so a caller must switch both together: at the first episode Prev gets
  // `prevEndIcon` and `grey` true. `name` is the English wording that `nameShowing` joins with the
  // visible label to form the accessibility label.
  const control = (label: string, icon: number, grey: boolean, onPress: () => void, name: string) => (
    <Pressable
      style={styles.control}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={nameShowing(label, name)}
    >
      <Image source={imageSource(icon)} style={styles.icon} />
      <Text style={[styles.label, font, { color: grey ? textShade.grey : '#000000' }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.bar} testID="reader-bar">
      {control(customTranslate('feed.shareChatStory.episodes'), episodesIcon, false, onEpisodes, 'episodes')}
      {control(
        customTranslate('button.prev'),
        firstEpisode ? prevEndIcon : prevIcon,
        firstEpisode,
        onPrev,
        'previous episode',
      )}
      {control(
        customTranslate('general.next'),
        lastEpisode ? nextEndIcon : nextIcon,
        lastEpisode,
        onNext,
        'next episode',
      )}
    </View>
  );
}

/**
 * The memo skips a render only while both flags and the three callbacks are unchanged, so inline
 * arrow functions from the parent would defeat it.
 */
export default memo(ReaderBottomBar);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: '60%',
    height: 69,
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginBottom: 4 },
  label: { fontSize: 10 },
});
