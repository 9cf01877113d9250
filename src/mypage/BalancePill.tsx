/*
 * Draws a coin amount beside the coin icon, using `coin || 0` for both the visible text and the
 * accessibility label, so undefined and NaN read as 0 in each.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import coinIcon from '../../img/icon/coinIcon.png';

// The coin balance in a small pill: the number itself, 0 when it is 0 or missing.

function BalancePill({ coin, testID }: { coin: number | undefined; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID} accessibilityLabel={`balance ${coin || 0}`}>
      <Image source={imageSource(coinIcon)} style={styles.icon} />
      <Text style={styles.text}>{String(coin || 0)}</Text>
    </View>
  );
}

/**
 * Both props are primitives, so a parent that renders again with the same values does not redraw
 * the pill.
 */
export default memo(BalancePill);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    paddingHorizontal: 10,
    height: 28,
  },
  icon: { width: 16, height: 16, marginRight: 4 },
  text: { fontSize: 13, fontWeight: '600', color: '#000' },
});
