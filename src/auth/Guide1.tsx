/*
 * Shows a fixed list of slides in a carousel, each a logo, a translated sentence and a picture
 * loaded by URL. The slides are built anew on each render from `SLIDES` and the current locale,
 * then handed to `SlideCarousel`, which calls back when the user is done.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, i18n } from '../i18n';
import { navigateAnywhere, type NavigatorHandle } from '../navigation/routing';
import logoImg from '../../img/icon/newLogoPlenko0614.png';
import { guideImageUrl } from './introRules';
import SlideCarousel from './SlideCarousel';

// Four guide slides: what the app does, each with a picture in the interface
// language. Done opens the next guide page, `guide2`.

export interface Guide1Props {
  navigation?: NavigatorHandle;
}

/**
 * Array order is slide order, and the picture numbers do not follow it: the second slide pairs
 * `guide.guide2` with `guide4.png`. Sorting or renaming by number would put pictures beside the
 * wrong sentences.
 */
const SLIDES = [
  { text: 'guide.guide1', file: 'guide1.png' },
  { text: 'guide.guide2', file: 'guide4.png' },
  { text: 'guide.guide3', file: 'guide2.png' },
  { text: 'guide.guide4', file: 'guide3.png' },
] as const;

export default function Guide1({ navigation }: Guide1Props) {
  const language = i18n.locale;
  const slides = SLIDES.map(({ text, file }) => (
    <>
      <Image source={imageSource(logoImg)} style={styles.logo} />
      <Text style={styles.text}>{customTranslate(text)}</Text>
      <Image source={{ uri: guideImageUrl(language, file) }} style={styles.picture} accessibilityLabel={file} />
    </>
  ));
  return (
    <SlideCarousel
      slides={slides}
      nextLabel={customTranslate('general.next')}
      doneLabel={`${customTranslate('guide.getStarted')}!`}
      buttonColor="#000000"
      onDone={() => navigateAnywhere(navigation, 'guide2')}
    />
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 30, width: 120, height: 32, resizeMode: 'contain' },
  text: { marginTop: 16, fontFamily: 'Poppins-SemiBold', fontSize: 22, color: '#000000', textAlign: 'center' },
  picture: { marginTop: 12, width: 279, height: 456, flexShrink: 1, resizeMode: 'contain' },
});
