/*
 * Draws a one-line promotional band and passes any press on it to `onPress`. The whole band is a
 * single button: the pill on the right is a plain View that only looks like one, so it needs no
 * handler of its own.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import background from '../../img/icon/perksBackground.png';
import perksIcon from '../../img/icon/perksIcon.png';
import { textShade } from '../common/contrast';

// The band at the top of the discovery screen that leads to the perks page.

function PerksStrip({ onPress }: { onPress: () => void }) {
  // Read once per render so that both fonts come from the same locale.
  const locale = i18n.locale;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="perks-strip">
      <ImageBackground source={imageSource(background)} style={styles.band} resizeMode="cover">
        <Image source={imageSource(perksIcon)} style={styles.icon} />
        <Text style={[styles.text, { fontFamily: getFontFamily('medium', locale) }]} numberOfLines={1}>
          {customTranslate('home.freeTrial100Coins')}
        </Text>
        <View style={styles.pill}>
          <Text style={[styles.pillText, { fontFamily: getFontFamily('semiBold', locale) }]}>
            {customTranslate('myPage.perks')}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export default memo(PerksStrip);

/**
 * The text takes the free width through `flex: 1`, which pushes the pill to the right edge, and a
 * long translation is cut to one line instead of growing the band past its fixed height.
 */
const styles = StyleSheet.create({
  band: { height: 36, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { flex: 1, fontSize: 12, color: '#ffffff' },
  pill: { height: 22, borderRadius: 11, paddingHorizontal: 10, backgroundColor: '#ffffff', justifyContent: 'center' },
  pillText: { fontSize: 11, color: textShade.orange },
});
