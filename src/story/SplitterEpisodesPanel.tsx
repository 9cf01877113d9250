/*
 * Fills the shared panel frame with a scrolling column of the given labels, in the order received;
 * closing is left to the frame's close mark.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import SplitterPanel from './SplitterPanel';
import episodesIcon from '../../img/icon/episodesIcon0619.png';

// The episodes panel: one dark row per episode label; the rows are inert.

export default function SplitterEpisodesPanel({ labels, onClose }: { labels: string[]; onClose: () => void }) {
  // The label text doubles as the React key, so labels must differ from one another.
  const font = { fontFamily: getFontFamily('medium', i18n.locale) };
  return (
    <SplitterPanel
      icon={episodesIcon}
      title={customTranslate('feed.shareChatStory.episodes')}
      testID="splitter-episodes-panel"
      onClose={onClose}
    >
      <ScrollView style={styles.list}>
        {labels.map((label) => (
          <View key={label} style={styles.row} testID="splitter-episode-label">
            <Text style={[styles.text, font]}>{label}</Text>
          </View>
        ))}
      </ScrollView>
    </SplitterPanel>
  );
}

/**
 * A row takes 58 units with its margin (52 + 6), so seven rows need 406 and fit under `maxHeight`,
 * while eight need 464 and scroll. `minHeight` keeps the panel from collapsing when there are no
 * labels.
 */
const styles = StyleSheet.create({
  list: { minHeight: 60, maxHeight: 440 },
  row: {
    height: 52,
    borderRadius: 10,
    backgroundColor: '#2b2b2b',
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginBottom: 6,
  },
  text: { color: '#ffffff', fontSize: 14 },
});
