/*
 * Shows one slide about notifications with two ways out, both ending in the caller's `guideDone`.
 * Skip calls it directly, while the carousel's Done button goes through
 * `allowNotificationsAndFinish`, which settles the permission first. The page keeps no state of
 * its own; leaving it is up to `guideDone`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate } from '../i18n';
import { hasPermission, requestPermission } from '../platform/push';
import logoImg from '../../img/icon/newLogoPlenko0614.png';
import notiImg from '../../img/guide/notiImg.png';
import newNotiImg from '../../img/icon/newNoti.png';
import SlideCarousel from './SlideCarousel';
import { textShade } from '../common/contrast';

// The notification guide page: asks for the notification permission, then
// ends the guide. Skip ends it without asking.

export interface Guide2Props {
  guideDone: () => unknown;
}

/**
 * Asks for the notification permission when it is not granted yet, waits for
 * the answer, then ends the guide. When asking fails the page stays.
 */
export async function allowNotificationsAndFinish(guideDone: () => unknown): Promise<void> {
  try {
    // The answer to the request is not looked at, so a refusal ends the guide just as a grant
    // does; only a thrown error keeps the user here.
    if (!(await hasPermission())) await requestPermission();
  } catch (e) {
    console.warn('[guide] notification permission failed:', e instanceof Error ? e.message : 'unknown error');
    return;
  }
  // Kept outside the try, so an error from `guideDone` reaches the caller instead of being logged
  // as a permission failure.
  await guideDone();
}

export default function Guide2({ guideDone }: Guide2Props) {
  const slide = (
    <View style={styles.slide}>
      <Pressable accessibilityRole="button" onPress={() => void guideDone()} style={styles.skip}>
        <Text style={styles.skipText}>{customTranslate('noti.skip')}</Text>
      </Pressable>
      <Image source={imageSource(logoImg)} style={styles.logo} />
      <Image source={imageSource(notiImg)} style={styles.picture} />
      <Text style={styles.credit}>Illustration: Plenko</Text>
      <Text style={styles.text}>{customTranslate('noti.promotionDescription')}</Text>
      <Image source={imageSource(newNotiImg)} style={styles.banner} />
    </View>
  );
  // A carousel with a single slide, so the page gets its Done button from the same component as
  // the first guide page.
  return (
    <SlideCarousel
      slides={[slide]}
      nextLabel=""
      doneLabel={customTranslate('noti.soundsGood')}
      buttonColor="#ff4500"
      onDone={() => void allowNotificationsAndFinish(guideDone)}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', alignItems: 'center' },
  skip: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  skipText: { fontSize: 14, color: '#737A82' },
  logo: { marginTop: 10, width: 120, height: 32, resizeMode: 'contain' },
  picture: { marginTop: 20, width: 240, height: 240, resizeMode: 'contain' },
  credit: { fontSize: 9, color: textShade.grey },
  text: {
    marginTop: 16,
    marginHorizontal: 24,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 22,
    color: '#000000',
    textAlign: 'center',
  },
  banner: { marginTop: 16, width: 240, height: 64, resizeMode: 'contain' },
});
