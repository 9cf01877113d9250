import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageSource } from './imageSource';
import type { RouteOpener } from './navigator';
import backImg from '../../img/back.png';
import logoImg from '../../img/newLogoPlenko.png';
import homeOff from '../../img/tap/homeOff.png';
import shareIcon from '../../img/icon/exportIconBlack.png';
import { nameShowing } from './aria';

// The older header bar of the sticker-store pages, the artist page and the
// account screens. Without `back` it is the title form (the logo, or "Top"
// on the ranking page); with `back` it is the back form with the title in
// the middle. Texts arrive already translated.

export interface TopProps {
  title?: string;
  /** Chooses the form: set gives the back form, unset the title form. */
  back?: boolean;
  /** Shown beside the back arrow. */
  from?: string;
  /** Press on the back control. */
  onClick?: () => void;
  save?: boolean;
  onSave?: () => void;
  /** Only "Ranking" and "Package" change the bar. */
  page?: string;
  onHome?: () => void;
  onShare?: () => void;
  /** The logo opens `Home` with it. */
  navigation?: RouteOpener;
  // Hosts pass these too; the bar has no control for them.
  profile?: unknown;
  mypage?: unknown;
  heart?: unknown;
  onLike?: () => void;
  isLike?: boolean;
}

export default function Top({ title, back, from, onClick, save, onSave, page, onHome, onShare, navigation }: TopProps) {
  if (!back) {
    return (
      <View style={styles.bar}>
        {page === 'Ranking' ? (
          <Text style={styles.rankingTitle}>Top</Text>
        ) : (
          <TouchableOpacity
            style={styles.logoBox}
            onPress={() => navigation?.navigate('Home')}
            accessibilityRole="button"
            accessibilityLabel="logo"
          >
            <Image source={imageSource(logoImg)} style={styles.logo} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.backArea}
        onPress={() => onClick?.()}
        accessibilityRole="button"
        accessibilityLabel={from ? nameShowing(from, 'back') : 'back'}
      >
        <Image source={imageSource(backImg)} style={styles.backImage} />
        {!!from && <Text style={styles.from}>{from}</Text>}
      </TouchableOpacity>
      {/* Drawn over the back control; presses go through to it. */}
      <View style={styles.titleLayer}>
        <Text role={title ? 'heading' : undefined} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      {save && (
        <TouchableOpacity
          style={styles.saveButton}
          onPress={() => onSave?.()}
          accessibilityRole="button"
          accessibilityLabel="Save"
        >
          <Text style={styles.saveText}>Save</Text>
        </TouchableOpacity>
      )}
      {page === 'Package' && (
        <>
          <TouchableOpacity
            style={[styles.sideIcon, { right: 50 }]}
            onPress={() => onHome?.()}
            accessibilityRole="button"
            accessibilityLabel="home"
          >
            <Image source={imageSource(homeOff)} style={styles.iconImage} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.sideIcon, { right: 16 }]}
            onPress={() => onShare?.()}
            accessibilityRole="button"
            accessibilityLabel="share"
          >
            <Image source={imageSource(shareIcon)} style={styles.iconImage} />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// A system face the app does not bundle: the browser falls back to its own sans-serif.
const SAVE_FONT = Platform.select({
  web: "'Apple SD Gothic Neo', system-ui, sans-serif",
  default: 'Apple SD Gothic Neo',
});

const styles = StyleSheet.create({
  bar: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  rankingTitle: { marginLeft: 20, fontFamily: 'Poppins-Medium', fontSize: 20, color: '#000' },
  logoBox: { marginLeft: 20, width: 78, height: 20 },
  logo: { width: 78, height: 20, resizeMode: 'contain' },
  backArea: { ...FILL, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  backImage: { width: 11, height: 18 },
  from: { marginLeft: 12, fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  titleLayer: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 90,
    pointerEvents: 'none',
  },
  title: { fontFamily: 'Poppins-Medium', fontSize: 16, color: '#000' },
  saveButton: {
    position: 'absolute',
    right: 10,
    width: 48,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: SAVE_FONT, fontWeight: 'bold', fontSize: 14, color: '#3f3f3f' },
  sideIcon: { position: 'absolute', width: 20, height: 20 },
  iconImage: { width: 20, height: 20, resizeMode: 'contain' },
});
