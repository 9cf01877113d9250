/*
 * Builds a tile from a perk, with `perkRules` choosing the badge and the texts for the locale. The
 * badge selects at most one of three overlays: the coin pill, the done pill or the claim button.
 * The pills sit inside the pressable that runs the task, while the claim button is its sibling
 * laid over the picture, so pressing it does not run the task as well. The tile keeps no state;
 * progress of a claim comes in through `claiming`.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily } from '../i18n';
import { perkBadge, perkDescription, perkTitle, type OnboardingPerk } from './perkRules';
import { fillFirst } from './settingsRules';
import coinIcon from '../../img/icon/coinIcon.png';
import doneIcon from '../../img/icon/doneIcon.png';
import { textShade } from '../common/contrast';

// One onboarding perk: its picture with the badge, the title and the
// description. The claim button claims the reward; a tap anywhere else on the
// tile runs the perk's task, whatever its badge.

export interface PerkTileProps {
  perk: OnboardingPerk;
  locale: string;
  /** This perk's claim is on its way: its button does nothing meanwhile. */
  claiming: boolean;
  onAction: (perk: OnboardingPerk) => void;
  /**
   * Both callbacks receive the perk, so the screen can pass the same two functions to all tiles
   * and `memo` stays effective.
   */
  onClaim: (perk: OnboardingPerk) => void;
}

/**
 * Exported because the grid's filler in `Perks` needs the same width as a real tile to complete an
 * odd last row.
 */
export const TILE_WIDTH = 160;

function PerkTile({ perk, locale, claiming, onAction, onClaim }: PerkTileProps) {
  // Going by the screen's test, an unfinished perk gives 'coin', a finished one not yet received
  // gives 'claim', and a received one gives 'done'.
  const badge = perkBadge(perk);
  // Japanese gets smaller text and tighter margins: the title drops from 14 to 12, the description
  // from 12 to 10 and the space below the tile from 20 to 12.
  const compact = locale === 'ja';
  // The title can carry progress: 3 of 10 invitations reads "invited title (3/10)" in the test.
  const title = perkTitle(perk, locale);
  // One string feeds both the pill and the claim button: a coin of 25 shows "+25" or "Receive 25
  // coins", and a missing or null coin counts as 0.
  const coin = String(perk.coin ?? 0);
  return (
    <View style={[styles.tile, compact && styles.tileCompact]} testID="perk-tile">
      <Pressable onPress={() => onAction(perk)} accessibilityRole="button">
        <ImageBackground
          source={perk.img ? { uri: perk.img } : undefined}
          style={styles.picture}
          imageStyle={styles.pictureImage}
        >
          {badge === 'coin' && (
            <View style={styles.pill} testID="perk-badge-coin">
              <Image source={imageSource(coinIcon)} style={styles.pillIcon} />
              <Text style={styles.pillText}>{`+${coin}`}</Text>
            </View>
          )}
          {badge === 'done' && (
            <View style={styles.pill} testID="perk-badge-done">
              <Image source={imageSource(doneIcon)} style={styles.pillIcon} />
              <Text style={styles.pillText}>{customTranslate('general.done')}</Text>
            </View>
          )}
        </ImageBackground>
        <Text
          style={[styles.title, compact && styles.titleCompact, { fontFamily: getFontFamily('semiBold', locale) }]}
          numberOfLines={2}
        >
          {title}
        </Text>
        <Text
          style={[
            styles.description,
            compact && styles.descriptionCompact,
            { fontFamily: getFontFamily('regular', locale) },
          ]}
          numberOfLines={3}
        >
          {perkDescription(perk, locale)}
        </Text>
      </Pressable>
      {badge === 'claim' && (
        <Pressable
          style={[styles.claim, claiming && styles.claimBusy]}
          onPress={() => onClaim(perk)}
          disabled={claiming}
          accessibilityRole="button"
          accessibilityState={{ disabled: claiming, busy: claiming }}
        >
          <Text style={[styles.claimText, { fontFamily: getFontFamily('semiBold', locale) }]} numberOfLines={1}>
            {fillFirst(customTranslate('coin.receiveNumberCoins'), coin)}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

export default memo(PerkTile);

/**
 * These two constants have to stay above the stylesheet, which reads them as soon as the module
 * loads.
 */
const PICTURE_HEIGHT = 102;
const CLAIM_HEIGHT = 30;

/**
 * The claim button is placed from the top of the tile: 102 - 30 = 72, so it covers the picture
 * from 72 down to its lower edge at 102, with the same corner radius of 10. Anything inserted
 * above the picture would break that alignment.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginBottom: 20 },
  tileCompact: { marginBottom: 12 },
  picture: {
    width: TILE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#e9e9e9',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  pictureImage: { borderRadius: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 6,
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  pillIcon: { width: 14, height: 14, marginRight: 3 },
  pillText: { fontSize: 11, fontWeight: '600', color: '#000' },
  claim: {
    position: 'absolute',
    top: PICTURE_HEIGHT - CLAIM_HEIGHT,
    left: 0,
    width: TILE_WIDTH,
    height: CLAIM_HEIGHT,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimBusy: { opacity: 0.6 },
  claimText: { color: '#fff', fontSize: 12 },
  title: { marginTop: 8, fontSize: 14, color: '#000' },
  titleCompact: { marginTop: 5, fontSize: 12 },
  description: { marginTop: 2, fontSize: 12, color: textShade.grey },
  descriptionCompact: { fontSize: 10 },
});
