/*
 * Turns a reward into display values through rewardRow and lays them out as a card. The row holds
 * no claim state: a press hands the reward to onClaim, and the parent answers through claiming and
 * an updated reward.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily } from '../i18n';
import { rewardRow, type GiftReward } from './perkRules';
import { fillFirst } from './settingsRules';
import { textShade } from '../common/contrast';

// One reward of the reward list: its title, the coins (with the date of
// receipt once received) and, while it waits, the claim button.

export interface GiftRewardRowProps {
  reward: GiftReward;
  /**
   * Picks the fonts and is passed to rewardRow. As a prop it also makes the memoized row render
   * again, and so translate its labels again, when the language changes.
   */
  locale: string;
  /**
   * Disables and fades the button while a claim runs, which keeps a second press from calling
   * onClaim again.
   */
  claiming: boolean;
  /**
   * Gets the whole reward back, so one stable function can serve a list of rows.
   */
  onClaim: (reward: GiftReward) => void;
}

function GiftRewardRow({ reward, locale, claiming, onClaim }: GiftRewardRowProps) {
  // The translated words are passed in; title, line and claimable come back ready to draw. On the
  // button a reward without a coin value shows 0.
  const row = rewardRow(reward, locale, {
    coins: customTranslate('chat.vadoRados'),
    receivedOn: customTranslate('myPage.rewards.receivedOn'),
  });
  return (
    <View style={styles.card} testID="gift-reward-row">
      <View style={styles.texts}>
        <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]} numberOfLines={2}>
          {row.title}
        </Text>
        <Text style={[styles.line, { fontFamily: getFontFamily('regular', locale) }]}>{row.line}</Text>
      </View>
      {row.claimable && (
        <Pressable
          style={[styles.claim, claiming && styles.claimBusy]}
          onPress={() => onClaim(reward)}
          disabled={claiming}
          accessibilityRole="button"
          accessibilityState={{ disabled: claiming, busy: claiming }}
        >
          <Text style={[styles.claimText, { fontFamily: getFontFamily('semiBold', locale) }]}>
            {fillFirst(customTranslate('coin.receiveNumberCoins'), String(reward.coin ?? 0))}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

export default memo(GiftRewardRow);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 14, color: '#000' },
  line: { marginTop: 3, fontSize: 12, color: textShade.grey },
  claim: { backgroundColor: '#000', borderRadius: 16, paddingHorizontal: 12, height: 32, justifyContent: 'center' },
  claimBusy: { opacity: 0.6 },
  claimText: { color: '#fff', fontSize: 12 },
});
