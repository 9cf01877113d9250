import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';

// The splitter's episode header: a black strip across the row with the
// episode's number of the count, on the first row of every episode.

function EpisodeNumberRender({ text }: { text: string }) {
  return (
    <View style={styles.strip} testID="episode-header">
      <Text style={[styles.text, { fontFamily: getFontFamily('medium', i18n.locale) }]}>{text}</Text>
    </View>
  );
}

export default memo(EpisodeNumberRender);

const styles = StyleSheet.create({
  // The row pads its sides by 12; the strip spans the whole width.
  strip: { height: 25, marginHorizontal: -12, backgroundColor: '#000000', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
});
