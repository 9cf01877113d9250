/*
 * Passes a banner section to StoreCarousel, with its collection as the slides and both handlers
 * unchanged; data.title is not drawn here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import StoreCarousel from './StoreCarousel';
import type { BannerSectionProps } from './sectionProps';

// "main": the banner carousel, without a title.
function Home_Type_I({ data, onClick, onClickCollection }: BannerSectionProps) {
  return (
    <View testID="section-main">
      <StoreCarousel slides={data.collection} onClick={onClick} onClickCollection={onClickCollection} />
    </View>
  );
}

export default memo(Home_Type_I);
