/*
 * Floats a card over its parent, with a title line and a scrolling list of episodes. It keeps no
 * state and does not hide itself: picking an episode calls onPick alone, so the parent must also
 * remove the panel if it should close.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import episodesIcon from '../../img/icon/episodesIcon0619.png';
import closeIcon from '../../img/icon/closeCross20250618.png';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { EpisodeEntry } from './storyRecords';

export interface EpisodesPanelProps {
  /**
   * Drawn in the order given. Episode numbers serve as React keys, so they must be unique within
   * the list.
   */
  episodes: EpisodeEntry[];
  /**
   * Gets the episode's number, not its position in the array.
   */
  onPick: (episodeNumber: number) => void;
  onClose: () => void;
}

/** The reader's list of episodes, as the story page handed it over. */
function EpisodesPanel({ episodes, onPick, onClose }: EpisodesPanelProps) {
  const locale = i18n.locale;
  return (
    <View style={styles.panel} testID="episodes-panel">
      <View style={styles.head}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close episodes"
          hitSlop={8}
        >
          <Image source={imageSource(closeIcon)} style={styles.closeIcon} />
        </Pressable>
        <Image source={imageSource(episodesIcon)} style={styles.icon} />
        <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]}>
          {customTranslate('feed.shareChatStory.episodes')}
        </Text>
      </View>
      <ScrollView style={styles.list}>
        {episodes.map((e) => (
          <Pressable
            key={e.episodeNumber}
            style={styles.row}
            onPress={() => onPick(e.episodeNumber)}
            accessibilityRole="button"
          >
            <Text style={[styles.rowText, { fontFamily: getFontFamily('medium', locale) }]}>{e.episode}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(EpisodesPanel);

/**
 * The card grows with its rows up to 495, then the list scrolls. Padding, head and list margin
 * take 24 + 36 + 8 = 68 and each row 52 + 6 = 58, so seven rows need 474 and fit, while eight need
 * 532 and scroll. With no episodes the minimum of 100 applies. The list's flexGrow of 0 keeps it
 * at the height of its rows in a short card.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 25,
    alignSelf: 'center',
    width: '77%',
    minHeight: 100,
    maxHeight: 495,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 36 },
  close: { position: 'absolute', left: 0, top: 6 },
  closeIcon: { width: 20, height: 20 },
  icon: { width: 20, height: 20, marginRight: 6 },
  title: { fontSize: 14, color: '#000000' },
  list: { marginTop: 8, flexGrow: 0 },
  row: {
    height: 52,
    borderRadius: 10,
    backgroundColor: '#2c2c2c',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 6,
  },
  rowText: { fontSize: 13, color: '#ffffff' },
});
