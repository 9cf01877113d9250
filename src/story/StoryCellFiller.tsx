import { StyleSheet, View } from 'react-native';

/** The empty half of the last row of an odd grid, so the last story keeps one column's width. */
export default function StoryCellFiller() {
  return <View style={styles.filler} testID="story-filler" />;
}

const styles = StyleSheet.create({ filler: { flex: 1, marginHorizontal: 6, height: 290 } });
