import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { openURL } from '../platform/linking';
import { aboutDescription, aboutLinkUrl, isSet, socialLinks, type ArtistAbout } from './mypageRules';
import linkIcon from '../../img/icon/linkIcon.png';
import instagramIcon from '../../img/icon/instagramB.png';
import facebookIcon from '../../img/icon/facebookB.png';
import youtubeIcon from '../../img/icon/youtubeB.png';

// The about card of an artist (my page's and the artist page's About tabs):
// the description (or a line that invites support), the homepage and the
// social links, each opened in the browser by the artist link rule. The
// artist page gives its own fixed title and font.

const ICONS = { instagram: instagramIcon, facebook: facebookIcon, youtube: youtubeIcon };

function open(url: string): void {
  openURL(url).catch((e: unknown) => console.warn('[mypage] could not open a link', e));
}

export interface AboutViewProps {
  about: ArtistAbout;
  userName?: string;
  /** A fixed title instead of the translated one. */
  title?: string;
  /** Fixed fonts instead of the interface language's. */
  fonts?: { title: string; text: string };
  /** The card's border, when the page draws another than the thin light one. */
  border?: { width: number; color: string };
}

export default function AboutView({ about, userName, title, fonts, border }: AboutViewProps) {
  const locale = i18n.locale;
  const titleFont = fonts?.title ?? getFontFamily('medium', locale);
  const textFont = fonts?.text ?? getFontFamily('regular', locale);
  const links = socialLinks(about);
  return (
    <View style={[styles.card, border && { borderWidth: border.width, borderColor: border.color }]} testID="about-card">
      <Text style={[styles.title, { fontFamily: titleFont }]}>{title ?? customTranslate('general.about')}</Text>
      <Text style={[styles.description, { fontFamily: textFont }]} testID="about-description">
        {aboutDescription(about, userName)}
      </Text>
      {isSet(about.homepage) && (
        <Pressable
          style={styles.homepage}
          onPress={() => open(aboutLinkUrl(about.homepage as string))}
          accessibilityRole="link"
          testID="about-homepage"
        >
          <Image source={imageSource(linkIcon)} style={styles.linkIcon} />
          <Text style={[styles.homepageText, { fontFamily: textFont }]}>{about.homepage}</Text>
        </Pressable>
      )}
      {links.length > 0 && (
        <View style={styles.social}>
          {links.map((link) => (
            <Pressable
              key={link.kind}
              onPress={() => open(link.url)}
              accessibilityRole="link"
              accessibilityLabel={link.kind}
              testID={`about-${link.kind}`}
              style={styles.socialButton}
            >
              <Image source={imageSource(ICONS[link.kind])} style={styles.socialIcon} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '89%',
    height: 171,
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#e6e6e6',
    backgroundColor: '#ffffff',
    paddingLeft: 20,
    paddingRight: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 12, color: '#000000', marginTop: 15 },
  description: { fontSize: 12, lineHeight: 22, color: '#000000', marginTop: 15 },
  homepage: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  linkIcon: { width: 14, height: 14, marginRight: 6 },
  homepageText: { fontSize: 12, color: '#000000', textDecorationLine: 'underline' },
  social: { flexDirection: 'row', marginTop: 15, gap: 25 },
  socialButton: { width: 24, height: 24 },
  socialIcon: { width: 24, height: 24 },
});
