/*
 * Draws a section title as a row that acts as a button when given onPress and as a plain header
 * otherwise.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { imageSource } from '../common/imageSource';
import { HomeTypeStyles } from './HomeTypeStyles';
import arrow from '../../img/icon/blackArrow2.png';

// A section's heading: its title and, where it leads somewhere, the arrow.

export interface SectionHeadingProps {
  title: string | undefined;
  size: number;
  /**
   * Shown unless false is passed. It is independent of onPress, so a heading without a handler
   * needs false to lose its arrow.
   */
  arrow?: boolean;
  onPress?: () => void;
}

/**
 * The prop is renamed to withArrow because arrow already names the imported picture.
 */
function SectionHeading({ title, size, arrow: withArrow = true, onPress }: SectionHeadingProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'header'}
      testID="section-heading"
    >
      <Text style={[HomeTypeStyles.title, { fontSize: size }]} numberOfLines={1}>
        {title}
      </Text>
      {withArrow && <Image source={imageSource(arrow)} style={styles.arrow} />}
    </Pressable>
  );
}

export default memo(SectionHeading);

/**
 * The minimum height keeps the row's place when the title is undefined.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  arrow: { position: 'absolute', right: 17, width: 17, height: 23, resizeMode: 'contain' },
});
