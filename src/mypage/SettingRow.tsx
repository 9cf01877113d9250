/*
 * Draws one pressable row entirely from props, leaving out each optional part whose prop is
 * missing. The text column takes the spare width, which pushes the arrow to the right end.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { SettingStyles, settingFont } from './SettingStyles';
import grayArrow from '../../img/icon/newGrayArrow.png';
import { readableTextOn, textShade } from '../common/contrast';

// One entry of the settings list: its icon, its label with an optional small
// badge, an optional second line, and the grey arrow unless it has none.

export interface SettingRowProps {
  icon: unknown;
  label: string;
  /**
   * An empty string counts as absent, so no empty orange pill is drawn; `detail` works the same
   * way.
   */
  badge?: string;
  detail?: string;
  /**
   * Has an effect only together with `detail`; without it the second line is the shared grey.
   */
  detailColor?: string;
  labelColor?: string;
  arrow?: boolean;
  onPress: () => void;
}

/**
 * `labelColor` comes last in the style array so that it wins over the black of the shared label
 * style. `settingFont()` is called during render because its first call fixes the font for good,
 * and that must not happen while modules are still loading.
 */
function SettingRow({ icon, label, badge, detail, detailColor, labelColor, arrow = true, onPress }: SettingRowProps) {
  return (
    // Its name is what it shows: the label, the badge and the second line.
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image source={imageSource(icon)} style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <Text style={[SettingStyles.advanced_menu_text, settingFont(), labelColor ? { color: labelColor } : null]}>
            {label}
          </Text>
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        {detail ? <Text style={[styles.detail, { color: detailColor ?? textShade.grey }]}>{detail}</Text> : null}
      </View>
      {arrow ? <Image source={imageSource(grayArrow)} style={styles.arrow} /> : null}
    </Pressable>
  );
}

export default memo(SettingRow);

/**
 * The badge's text colour is worked out once, at load, from the same orange as its background, so
 * the two literals must change together. `minHeight` lets a row with a second line grow beyond 56.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 14 },
  texts: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 6, borderRadius: 8, backgroundColor: '#ff8a00', paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 10, color: readableTextOn('#ff8a00') },
  detail: { fontSize: 11, marginTop: 2 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
