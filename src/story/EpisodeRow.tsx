/*
 * Renders an episode as a pressable row, with its label on the left and a mark on the right chosen
 * from the entry's status. A press passes the whole entry back, so the parent needs no lookup.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import type { EpisodeEntry } from './storyRecords';
import { textShade } from '../common/contrast';

/** One episode of the story page with the viewer's state: "Continue" when opened, "✓ Read" when read. */
function EpisodeRow({ entry, onOpen }: { entry: EpisodeEntry; onOpen: (entry: EpisodeEntry) => void }) {
  const locale = i18n.locale;
  // Mind the letters: 'R' is the opened episode that gets "Continue", and 'Y' is the read one.
  // Other values draw no mark, leaving the label alone at the left edge.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.episode}
      testID={`episode-row-${entry.episodeNumber}`}
    >
      <Text style={[styles.label, { fontFamily: getFontFamily('medium', locale) }]}>{entry.episode}</Text>
      {entry.status === 'R' ? (
        <View style={styles.pill}>
          <Text style={[styles.pillText, { fontFamily: getFontFamily('medium', locale) }]}>Continue</Text>
        </View>
      ) : entry.status === 'Y' ? (
        <Text style={[styles.read, { fontFamily: getFontFamily('regular', locale) }]}>✓ Read</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * A row is drawn again when its entry is a new object, so a status change has to arrive as a new
 * entry; changing the old one in place would not show.
 */
export default memo(EpisodeRow);

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
  },
  label: { fontSize: 14, color: '#000000' },
  pill: { backgroundColor: '#ff4500', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 11, color: '#ffffff' },
  read: { fontSize: 12, color: textShade.grey },
});
