/*
 * Draws the welcome screen from translated texts and reports one page view when it mounts. The
 * policy sentence is cut into pieces by `policyPieces`, and those that carry a link become
 * pressable text opening a URL chosen for the current language. Continue hands control to the
 * caller through `guideDone`; the links leave the page as it is.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textShade } from '../common/contrast';
import { imageSource } from '../common/imageSource';
import { customTranslate, firstLineBreak, getFontFamily, i18n } from '../i18n';
import { track } from '../platform/analytics';
import { openURL } from '../platform/linking';
import introBg from '../../img/icon/intro.png';
import introImg1 from '../../img/icon/introImg1.png';
import logoImg from '../../img/icon/plenkologoIntro.png';
import { policyLinkUrl, policyPieces } from './introRules';

// The first-run page: a welcome, the policy sentence with its links, and
// Continue, which ends the guide.

export interface IntroProps {
  guideDone: () => unknown;
}

export default function Intro({ guideDone }: IntroProps) {
  // The empty dependency list ties the report to mounting, so a re-render with new props does not
  // count as another view.
  useEffect(() => {
    track('Page View', { page_name: 'new_entry', page_type: 'B' });
  }, []);

  const language = i18n.locale;
  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, language) });
  // Translations may hold a backslash and an n as two characters; `firstLineBreak` turns only the
  // first such pair into a real break. Quoted words then become the links: `accept "Terms" and
  // "Privacy"` gives two, and a text without quotes stays plain.
  const pieces = policyPieces(firstLineBreak(customTranslate('entry.policy')));

  // The pieces have no state and keep their order, so their index serves as key. A link that fails
  // to open is ignored: the catch keeps the rejection from going unhandled, and the user sees no
  // message.
  return (
    <View style={styles.page} testID="intro-page">
      <ImageBackground source={imageSource(introBg)} resizeMode="cover" style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Image source={imageSource(introImg1)} style={styles.picture} />
          <Text role="heading" style={[styles.heading, font('semiBold')]}>
            {firstLineBreak(customTranslate('entry.unleashYourFantasies'))}
          </Text>
          <Text style={[styles.subheading, font('medium')]}>
            {firstLineBreak(customTranslate('entry.createAndChatWithAnyCharacters'))}
          </Text>
          <Image source={imageSource(logoImg)} style={styles.logo} />
          <Text style={[styles.policy, font('semiBold')]}>
            {pieces.map((piece, index) =>
              piece.link ? (
                <Text
                  key={index}
                  accessibilityRole="link"
                  onPress={() => openURL(policyLinkUrl(piece.link!, language)).catch(() => undefined)}
                >
                  {piece.text}
                </Text>
              ) : (
                <Text key={index}>{piece.text}</Text>
              ),
            )}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => void guideDone()} style={styles.button}>
            <Text style={[styles.buttonText, font('semiBold')]}>{customTranslate('general.continue')}</Text>
          </Pressable>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * `flexGrow` in `content` lets short content fill the screen and be centred, while longer content
 * still scrolls. The heading's negative margin pulls it 50 up over the lower part of the picture
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
  picture: { width: 300, height: 300, maxWidth: '85%', resizeMode: 'contain' },
  heading: { marginTop: -50, fontSize: 30, letterSpacing: -1, color: '#ffffff', textAlign: 'center' },
  subheading: { fontSize: 16, color: '#ffffff', textAlign: 'center' },
  logo: { marginTop: 10, width: 120, height: 32, resizeMode: 'contain' },
  policy: { marginTop: 10, width: '95%', fontSize: 10, color: '#ffffff', textAlign: 'center' },
  button: {
    marginTop: 10,
    width: '90%',
    height: 50,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  // The design's "#ff4500" is too faint for text on white: a darker shade of it.
  buttonText: { fontSize: 14, color: textShade.orange },
});
