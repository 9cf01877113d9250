/*
 * Shows the parent's rewards as a list inside the sheet frame and passes claims back up. A press
 * in a row travels through `claim`, which reduces the reward to its id and a numeric coin amount
 * before calling `receiveCoin`. The result comes back as new props: a changed `claiming` set, list
 * or balance redraws the sheet.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import BalancePill from './BalancePill';
import GiftRewardRow from './GiftRewardRow';
import PerksSheet from './PerksSheet';
import { numberOf, type GiftReward } from './perkRules';
import underArrow from '../../img/underArrow.png';
import { textShade } from '../common/contrast';

// The reward list sheet: the rewards the onboarding perks earned, each
// received (with its date) or waiting with its claim button, under the
// balance. It keeps nothing of its own: the list, the balance and the claims
// are the Perks screen's.

export interface RewardListModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  coin?: number;
  /**
   * When undefined, the sheet opens with an empty list.
   */
  rewardList?: readonly GiftReward[];
  receiveCoin: (reward: { onboardingId: number; coin: number }) => void;
  /** Rewards whose claim is on its way. */
  claiming?: ReadonlySet<number>;
}

/**
 * The index keeps keys unique when ids repeat or are missing: id 7 at positions 0 and 3 gives
 * "7#0" and "7#3", and a reward without an id at position 2 gives "#2".
 */
const keyOf = (reward: GiftReward, index: number) => `${reward.onboardingId ?? ''}#${index}`;
/**
 * One shared empty set as the default. A `new Set()` in the parameter list would be a different
 * object on each render and would rebuild `renderItem` every time.
 */
const NONE: ReadonlySet<number> = new Set();

export default function RewardListModal({
  modalVisible,
  setModalVisible,
  coin,
  rewardList,
  receiveCoin,
  claiming = NONE,
}: RewardListModalProps) {
  const locale = i18n.locale;
  // Asks for the opposite of the current visibility, which is false whenever the sheet is open.
  const close = useCallback(() => setModalVisible(!modalVisible), [modalVisible, setModalVisible]);
  const claim = useCallback(
    (reward: GiftReward) => receiveCoin({ onboardingId: reward.onboardingId, coin: numberOf(reward.coin) }),
    [receiveCoin],
  );
  // Depends on the identity of `claiming`, as does the list's `extraData`, so the parent must pass
  // a new set for each change; adding to the old one would leave the rows as they were.
  const renderItem = useCallback(
    ({ item }: { item: GiftReward }) => (
      <GiftRewardRow reward={item} locale={locale} claiming={claiming.has(item.onboardingId)} onClaim={claim} />
    ),
    [locale, claiming, claim],
  );
  const title = customTranslate('general.rewards');

  return (
    <PerksSheet visible={modalVisible} onDismiss={close} label={title} testID="reward-list-sheet">
      <View style={styles.header}>
        <Pressable
          style={styles.down}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={10}
        >
          <Image source={imageSource(underArrow)} style={styles.downImage} />
        </Pressable>
        <Text
          style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={styles.right}>
          <BalancePill coin={coin} testID="reward-balance" />
        </View>
      </View>
      <Text style={[styles.caption, { fontFamily: getFontFamily('regular', locale) }]}>
        {customTranslate('coin.yourCoinRewards')}
      </Text>
      <FlatList
        data={rewardList ?? []}
        extraData={claiming}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </PerksSheet>
  );
}

/**
 * `down` and `right` are both 80 wide, which keeps the title centred.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  down: { width: 80, height: 40, justifyContent: 'center' },
  downImage: { width: 20, height: 20, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#000' },
  right: { width: 80, alignItems: 'flex-end' },
  caption: { marginHorizontal: 16, marginBottom: 12, fontSize: 13, color: textShade.grey },
  list: { paddingBottom: 40 },
});
