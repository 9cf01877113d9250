/*
 * Places a section title above the carousel, which receives the collection as slides along with
 * both click handlers. The heading is given no onPress, unlike those of the pack sections, so the
 * handlers are reached through the carousel alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import SectionHeading from './SectionHeading';
import StoreCarousel from './StoreCarousel';
import type { BannerSectionProps } from './sectionProps';

// "spotlight": the section's title over the banner carousel.
function Home_Type_Spotlight({ data, onClick, onClickCollection }: BannerSectionProps) {
  return (
    <View style={styles.section} testID="section-spotlight">
      <SectionHeading title={data.title} size={18} arrow={false} />
      <View style={styles.carousel}>
        <StoreCarousel slides={data.collection} onClick={onClick} onClickCollection={onClickCollection} />
      </View>
    </View>
  );
}

export default memo(Home_Type_Spotlight);

const styles = StyleSheet.create({
  section: { marginTop: 40 },
  carousel: { marginTop: 10 },
});
