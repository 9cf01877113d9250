/*
 * Draws one fixed screen from bundled images and English text written in the code, with no props,
 * state or effects. It uses neither `customTranslate` nor `SlideCarousel`, so the text stays the
 * same in every language, and the dots and button are drawn here as a picture and a plain row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import arrowImg from '../../img/guide/whtieArrow.png';
import dotsImg from '../../img/guide/dot3.png';
import guideImg from '../../img/guide/guide3.png';
import { textShade } from '../common/contrast';

// The sticker guide page: a static picture page whose button does nothing.

export default function Guide3() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Create your own</Text>
      <Text style={styles.text}>
        stickers with <Text style={styles.ai}>AI</Text>
      </Text>
      <Image source={imageSource(guideImg)} style={styles.picture} />
      <Image source={imageSource(dotsImg)} style={styles.dots} />
      <View style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>Get started!</Text>
        <Image source={imageSource(arrowImg)} style={styles.arrow} />
      </View>
    </View>
  );
}

/**
 * `buttonText` takes the row's free width and so pushes the arrow to the right edge: 304 less 40
 * of padding and 16 of arrow leaves 248 for the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: '#000000', textAlign: 'center' },
  ai: { color: textShade.orange },
  picture: { marginTop: 24, width: 260, height: 260, resizeMode: 'contain' },
  dots: { marginTop: 20, width: 60, height: 12, resizeMode: 'contain' },
  button: {
    marginTop: 24,
    width: 304,
    height: 44,
    borderRadius: 14,
    backgroundColor: '#FF4500',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  buttonText: { flex: 1, fontFamily: 'Poppins-Medium', fontSize: 14, color: '#ffffff' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
