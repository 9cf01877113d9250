/*
 * Draws a page of fixed content whose presses lead out in two ways. Web pages go through
 * `openPage` to the `WebView` route of the navigator, so they open inside the app, while both mail
 * controls call `mailSupport`, which hands a `mailto:` link to the platform. The page keeps no
 * state and loads nothing; the addresses come from `siteLinks`, so changing a target does not
 * touch the layout.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { getFontFamily, i18n } from '../i18n';
import { SettingStyles } from '../mypage/SettingStyles';
import { openURL } from '../platform/linking';
import arrowImg from '../../img/blackArrowNew.png';
import emailIcon from '../../img/emailIcon.png';
import facebookImg from '../../img/facebookGray.png';
import instagramImg from '../../img/instagramGray.png';
import logoImg from '../../img/plenkoBingIconPink.png';
import twitterImg from '../../img/twitter.png';
import PageFrame from './PageFrame';
import { siteLinks } from './siteLinks';

// About Plenko (route `About`): who we are, our pages elsewhere, the data
// policy and terms, and a way to write to us.

export interface AboutProps {
  /**
   * Just the two navigator methods the page calls, so a plain object with two functions is enough
   * to render it in a test.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/** Opens a new message to the support address; without a mail app nothing happens. */
export function mailSupport(): void {
  // The press handler does not wait for this promise, so the catch has to sit here: without it a
  // refused link would surface as an unhandled rejection. The page itself gets no sign of the
  // failure.
  openURL(`mailto:${siteLinks.supportEmail}`).catch(() => undefined);
}

/**
 * Going back is left to the frame's `onBack`; the rows below only move forward or open mail.
 */
export default function About({ navigation }: AboutProps) {
  // Shared by the social images and the two document rows. The address travels as the `url`
  // parameter, the name the `WebView` route is given it under.
  const openPage = (url: string) => navigation.navigate('WebView', { url });
  // Built during render because the font depends on the current locale; a constant outside the
  // component would keep the font of the locale at load time. The later entry wins over a font set
  // in `menu_text`.
  const rowText = [SettingStyles.menu_text, { fontFamily: getFontFamily('medium', i18n.locale) }];
  // `name` is both the React key and the spoken label of an image that has no text, so it must be
  // unique and readable.
  const social = [
    { name: 'Instagram', img: instagramImg, url: siteLinks.instagram },
    { name: 'Facebook', img: facebookImg, url: siteLinks.facebook },
    { name: 'Twitter', img: twitterImg, url: siteLinks.twitter },
  ];
  return (
    <PageFrame title="About Plenko" onBack={() => navigation.goBack()} bodyColor="#ffffff" testID="about-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={imageSource(logoImg)} style={styles.logo} accessibilityLabel="Plenko" />
        <Text style={SettingStyles.main_title}>Enrich chat experiences!</Text>
        <Text style={SettingStyles.main_contents_text}>
          {'Plenko is improving the daily communication of \nmillions of users around the world.\n\nFollow us at:'}
        </Text>
        <View style={styles.social}>
          {social.map(({ name, img, url }) => (
            <Pressable key={name} accessibilityRole="link" accessibilityLabel={name} onPress={() => openPage(url)}>
              <Image source={imageSource(img)} style={styles.socialImage} />
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => openPage(siteLinks.dataPolicy)}
          style={SettingStyles.menu_view}
        >
          <Text style={rowText}>Data Policy</Text>
          <Image source={imageSource(arrowImg)} style={SettingStyles.menu_arrow} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => openPage(siteLinks.terms)} style={SettingStyles.menu_view}>
          <Text style={rowText}>Terms of Use</Text>
          <Image source={imageSource(arrowImg)} style={SettingStyles.menu_arrow} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={mailSupport} style={[SettingStyles.menu_view2, styles.contact]}>
          <Text style={SettingStyles.menu_text3}>Contact for partnership and collaboration</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="E-mail us" onPress={mailSupport} style={styles.mail}>
          <Image source={imageSource(emailIcon)} style={styles.mailImage} />
        </Pressable>
        <Text style={SettingStyles.main_contents_text2}>
          {'E-mail us if you have any questions,\nand we will get back to you within 48 hours.'}
        </Text>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `contain` fits a picture inside its box without distorting it: a square picture in the 33 by 24
 * mail box is drawn 24 by 24.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 40 },
  logo: { width: 72, height: 72, resizeMode: 'contain', marginBottom: 12 },
  social: { flexDirection: 'row', gap: 18, marginTop: 17, marginBottom: 24 },
  socialImage: { width: 30, height: 30, resizeMode: 'contain' },
  contact: { marginTop: 8 },
  mail: { marginTop: 17, marginBottom: 12 },
  mailImage: { width: 33, height: 24, resizeMode: 'contain' },
});
