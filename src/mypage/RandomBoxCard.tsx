/*
 * Turns the phase of a box into one of several views and reports what the user does, without ever
 * changing the phase itself. A press in the closed view calls `onOpen`, the opening view hands
 * `onAnimationLoaded` to the animation player, and a press in the revealed view calls `onClaim`.
 * The parent has to answer by passing a box with another phase; until it does, the same view
 * stays. All views share one frame size, so moving between them does not shift the page around the
 * card.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { AnimationPlayer } from '../platform/animationPlayer';
import type { BoxState } from './perkRules';
import { fillFirst } from './settingsRules';
import boxImage from '../../img/icon/randomboximg.png';
import boxOpenedImage from '../../img/icon/randomboximgBg.png';
import coinIcon1 from '../../img/icon/receivedCoinIcon1.png';
import coinIcon2 from '../../img/icon/receivedCoinIcon2.png';

// The daily random box in its four states: closed with its open button,
// opening with the looping animation, revealed with today's amount and the
// claim button, and received. A tap outside the buttons does nothing.

export interface RandomBoxCardProps {
  /**
   * Its `amount` is read only once the box is past the closed and opening phases, so nothing shows
   * it earlier.
   */
  box: BoxState;
  /** A claim is on its way: the claim button does nothing meanwhile. */
  claiming: boolean;
  onOpen: () => void;
  onClaim: () => void;
  /**
   * Given to the player that exists only in the opening phase: a box that goes from closed
   * straight to revealed never triggers it.
   */
  onAnimationLoaded: () => void;
}

function RandomBoxCard({ box, claiming, onOpen, onClaim, onAnimationLoaded }: RandomBoxCardProps) {
  // Reads the locale on each call, so the weights used in one render all belong to the same
  // language.
  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });
  // With no phase yet, an empty frame holds the 335 by 118 space, so the content below does not
  // jump when the box arrives.
  if (box.phase === null) return <View style={styles.frame} />;

  // These two phases share the unopened picture, and going from one to the other swaps just the
  // child inside it. The opening view fills the card with opaque black, which hides the picture
  // behind the animation.
  if (box.phase === 'closed' || box.phase === 'opening') {
    return (
      <View style={styles.frame} testID="random-box">
        <ImageBackground source={imageSource(boxImage)} style={styles.card} imageStyle={styles.picture}>
          {box.phase === 'closed' ? (
            <View style={styles.closed} testID="random-box-closed">
              <Text style={[styles.free, font('semiBold')]}>{customTranslate('coin.freeVadoRados')}</Text>
              <Text style={[styles.everyDay, font('medium')]}>{customTranslate('general.everyDay')}</Text>
              <Pressable style={styles.openButton} onPress={onOpen} accessibilityRole="button">
                <Text style={[styles.openText, font('semiBold')]}>{customTranslate('myPage.perks.openRandomBox')}</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.opening} testID="random-box-opening">
              <AnimationPlayer name="randomBoxOpening" style={styles.animation} onLoaded={onAnimationLoaded} />
            </View>
          )}
        </ImageBackground>
      </View>
    );
  }

  // Any phase not handled above ends up here, and below, whatever is not `revealed` is drawn as
  // received. The exclamation mark is added after the amount is filled in, so it closes the text
  // in every language.
  const amount = `${fillFirst(customTranslate('chat.vadoRados'), box.amount)}!`;
  // The claim button exists only while the phase is `revealed`; once the parent moves on, two
  // lines of text take its place and no further claim can start from this card. While `claiming`
  // is true the button stays visible but dimmed and disabled.
  return (
    <View style={styles.frame} testID="random-box">
      <ImageBackground source={imageSource(boxOpenedImage)} style={styles.card} imageStyle={styles.picture}>
        <View style={styles.revealed} testID={box.phase === 'revealed' ? 'random-box-revealed' : 'random-box-received'}>
          <View style={styles.coins}>
            <Image source={imageSource(coinIcon1)} style={styles.coin} />
            <Image source={imageSource(coinIcon2)} style={styles.coin} />
          </View>
          <View style={styles.reward}>
            <Text style={[styles.caption, font('medium')]}>{customTranslate('myPage.perks.todaysReward')}</Text>
            <Text style={[styles.amount, font('semiBold')]}>{amount}</Text>
            {box.phase === 'revealed' ? (
              <Pressable
                style={[styles.claimButton, claiming && styles.claimBusy]}
                onPress={onClaim}
                disabled={claiming}
                accessibilityRole="button"
                accessibilityState={{ disabled: claiming, busy: claiming }}
              >
                <Text style={[styles.claimText, font('semiBold')]}>{customTranslate('coin.receiveCoins')}</Text>
              </Pressable>
            ) : (
              <>
                <Text style={[styles.receivedLabel, font('medium')]}>{customTranslate('coin.coinsReceived')}</Text>
                <Text style={[styles.tomorrow, font('medium')]}>{customTranslate('general.tryAgainTomorrow')}</Text>
              </>
            )}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Redraws are skipped on a shallow comparison of props: a changed box must come as a new object,
 * since altering the old one in place would go unnoticed.
 */
export default memo(RandomBoxCard);

/**
 * `picture` repeats the radius 14 because `ImageBackground` applies `style` to its outer view and
 * `imageStyle` to the image within.
 */
const styles = StyleSheet.create({
  frame: { width: 335, height: 118, alignSelf: 'center' },
  card: { width: 335, height: 118, borderRadius: 14, overflow: 'hidden' },
  picture: { borderRadius: 14 },
  closed: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  free: { color: '#fff', fontSize: 18 },
  everyDay: { color: '#ffd54a', fontSize: 13, marginTop: 2 },
  openButton: {
    alignSelf: 'flex-start',
    marginTop: 10,
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 14,
    height: 32,
    justifyContent: 'center',
  },
  openText: { color: '#2e1049', fontSize: 13 },
  opening: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 80, height: 80 },
  revealed: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    paddingHorizontal: 20,
  },
  coins: { flexDirection: 'row', marginRight: 14 },
  coin: { width: 40, height: 40 },
  reward: { flex: 1, alignItems: 'flex-start' },
  caption: { color: '#fff', fontSize: 12 },
  amount: { color: '#fff', fontSize: 20, marginTop: 2 },
  claimButton: {
    marginTop: 8,
    backgroundColor: '#ffd54a',
    borderRadius: 16,
    paddingHorizontal: 14,
    height: 32,
    justifyContent: 'center',
  },
  claimBusy: { opacity: 0.6 },
  claimText: { color: '#000', fontSize: 13 },
  receivedLabel: { marginTop: 8, color: '#bdbdbd', fontSize: 13 },
  tomorrow: { color: '#f5c542', fontSize: 12, marginTop: 2 },
});
