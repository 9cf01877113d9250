/*
 * Shows the perks screen from the state `usePerks` keeps: its phase selects a spinner, a retry
 * message or the full content. A tap on a tile goes through `perkAction`, which turns the perk's
 * keyword into a navigation, a modal or a report to the server. Claims from the tiles and from the
 * reward list both end in `receiveCoin`, so they share one balance and one set of running claims.
 * Only the open or closed state of the modals, and the perk a survey belongs to, live in this
 * component.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import InviteModal from '../chat/InviteModal';
import { formatTime } from '../common/utils';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { settings } from '../platform/buildSettings';
import { openURL, storePageUrl } from '../platform/linking';
import BalancePill from './BalancePill';
import DownloadReasonSurveyModal from './DownloadReasonSurveyModal';
import PerksHeader from './PerksHeader';
import PerkTile, { TILE_WIDTH } from './PerkTile';
import RandomBoxCard from './RandomBoxCard';
import RewardListModal from './RewardListModal';
import { numberOf, perkAction, type OnboardingPerk, type PerkLinks } from './perkRules';
import { fillFirst } from './settingsRules';
import { usePerks, type PerksNotice } from './usePerks';
import { useResetCountdown } from './useResetCountdown';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';
import { textShade } from '../common/contrast';

// The Perks screen (route `Perks`, {userInfo}): the daily random box with the
// countdown to its reset, and the grid of onboarding perks whose rewards are
// claimed on their tiles or in the reward list. Other route parameters
// (`goToRoom` from the chat's coin notice) change nothing here: back returns
// to the screen that opened it.

export interface PerksProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: { params?: { userInfo?: Record<string, unknown> | null; goToRoom?: boolean } };
}

/**
 * Typed over all notices except null, so a new kind of notice does not compile until it has a text
 * here.
 */
const NOTICE_TEXT: Record<Exclude<PerksNotice, null>, string> = {
  drawFailed: 'The box could not be opened. Please try again.',
  boxClaimFailed: 'The coins could not be received. Please try again.',
  claimFailed: 'The coins could not be received. Please try again.',
  stepFailed: 'The task could not be reported. Please try again.',
};

/**
 * Built once at module load; being outside the component, it need not be a dependency of
 * `onAction`.
 */
const links: PerkLinks = {
  store: storePageUrl(settings.APPLICATION_ID),
  x: settings.MAKER_X_URL,
  tiktok: settings.MAKER_TIKTOK_URL,
};

/**
 * The grid mixes perks with a placeholder, told apart by the mere presence of a `filler` property,
 * so a perk must never carry a property of that name.
 */
type GridItem = OnboardingPerk | { filler: true };
const isFiller = (item: GridItem): item is { filler: true } => 'filler' in item;
/**
 * Perk 11 at position 0 gets "perk-11#0". The index keeps keys distinct even if an id occurs
 * twice, at the price that a perk changing position is mounted anew.
 */
const keyOf = (item: GridItem, index: number) => (isFiller(item) ? 'filler' : `perk-${item.id}#${index}`);

export default function Perks({ navigation, route }: PerksProps) {
  // Null and a missing parameter both become undefined; the test shows a balance of 0 in that
  // case.
  const userInfo = route.params?.userInfo ?? undefined;
  const perks = usePerks(userInfo);
  // Changes every second while counting down, and each change renders the whole screen. The
  // memoized grid and callbacks below keep their identity across these ticks, so the tiles need
  // not render again.
  const left = useResetCountdown();
  const [inviteOpen, setInviteOpen] = useState(false);
  const [surveyOpen, setSurveyOpen] = useState(false);
  const [rewardsOpen, setRewardsOpen] = useState(false);
  // Remembers which perk opened the survey, because `finish` does not say. It stays set after
  // closing and is overwritten by the next survey tap.
  const [surveyPerkId, setSurveyPerkId] = useState<number | null>(null);
  // Read from the context directly because `useSafeAreaInsets` throws without a provider; here a
  // missing provider simply gives an inset of 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Used as the header's share of the height: with 0.1 the header gets flex 0.1 and the body 0.9,
  // so it has to stay between 0 and 1.
  const { topBottomFlex } = getApiInfo();
  const locale = i18n.locale;
  const compact = locale === 'ja';
  // Taken out of `perks` so the callbacks depend on these two functions and not on the whole
  // object, which also changes with the balance or a notice.
  const { receiveCoin, receiveOnboarding } = perks;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Taken once: a sheet open over the screen takes the key first.
  useBackKeyGoesBack(navigation);

  const onAction = useCallback(
    (perk: OnboardingPerk) => {
      // In the test, 'createpremium' leads to the CreateBot route, 'invited' to the invite modal,
      // 'review' to the store page plus a report, and 'dailychat' to a report alone.
      const action = perkAction(perk.keyword, links);
      switch (action.kind) {
        case 'createBot':
          navigation.navigate('CreateBot', { pBotCnt: userInfo?.pBotCnt });
          return;
        // Nothing is reported yet: opening the survey only notes the perk, and the report follows
        // from `finishSurvey`.
        case 'survey':
          setSurveyPerkId(perk.id);
          setSurveyOpen(true);
          return;
        case 'invite':
          setInviteOpen(true);
          return;
        case 'openAndReport':
          // The other app opens on its own; the step is reported at once.
          openURL(action.url).catch(() => undefined);
          // Sent without waiting for `openURL`; a failure to open is swallowed above, so it
          // neither stops this report nor surfaces as an unhandled rejection.
          void receiveOnboarding(perk.id);
          return;
        case 'report':
          void receiveOnboarding(perk.id);
      }
    },
    [navigation, userInfo, receiveOnboarding],
  );

  // For perk 13 with 25 coins the server is sent `onboardingId` 13 and `coin` 25, and a credited
  // claim takes the balance from 120 to 145. The keyword is not part of that request; it becomes
  // the perk name in the analytics event.
  const onClaim = useCallback(
    (perk: OnboardingPerk) => void receiveCoin({ onboardingId: perk.id, coin: numberOf(perk.coin) }, perk.keyword),
    [receiveCoin],
  );
  // The reward list supplies the id and amount itself and has no keyword to pass.
  const claimFromList = useCallback(
    (reward: { onboardingId: number; coin: number }) => void receiveCoin(reward),
    [receiveCoin],
  );
  const finishSurvey = useCallback(() => {
    // Compared with null, not tested for truth, so an id of 0 would still be reported.
    if (surveyPerkId !== null) void receiveOnboarding(surveyPerkId);
  }, [receiveOnboarding, surveyPerkId]);
  const closeSurvey = useCallback(() => setSurveyOpen(false), []);
  // Passed as `setModalVisible`, but ignores whatever value the modal hands over, so the modal can
  // close itself and not reopen. The survey's closer works the same way, while `InviteModal` gets
  // the real setter.
  const closeRewards = useCallback(() => setRewardsOpen(false), []);
  const openRewards = useCallback(() => setRewardsOpen(true), []);

  // Three perks become four items, two full rows; an even or empty list is passed through
  // unchanged. The filler goes into a copy, so the list held by `usePerks` is not modified.
  const grid = useMemo<GridItem[]>(
    () => (perks.perks.length % 2 === 1 ? [...perks.perks, { filler: true }] : perks.perks),
    [perks.perks],
  );
  // Looks up each perk's own claim, so starting one changes the `claiming` prop of that tile and
  // leaves the others alone. The list also receives the set as `extraData`, since `grid` does not
  // change when a claim starts. For either to notice, the set has to be replaced on each change,
  // not mutated in place.
  const renderItem = useCallback(
    ({ item }: { item: GridItem }) =>
      isFiller(item) ? (
        <View style={styles.filler} testID="perk-filler" />
      ) : (
        <PerkTile
          perk={item}
          locale={locale}
          claiming={perks.claiming.has(item.id)}
          onAction={onAction}
          onClaim={onClaim}
        />
      ),
    [locale, perks.claiming, onAction, onClaim],
  );

  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, locale) });
  // Gates the reward list as well as the content: the header's rewards button has no handler until
  // loading succeeds, whereas its back button works again after a failure.
  const ready = perks.phase === 'ready';

  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="perks-screen">
      <View style={[styles.header, { flex: topBottomFlex }]}>
        <PerksHeader
          onBack={perks.phase === 'loading' ? undefined : goBack}
          onRewards={ready ? openRewards : undefined}
        />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        {perks.phase === 'loading' && (
          <View style={styles.center} testID="perks-loading">
            <ActivityIndicator size="large" color="#ff4500" />
          </View>
        )}
        {perks.phase === 'failed' && (
          <View style={styles.center} testID="perks-failed">
            <Text style={[styles.failedText, font('regular')]}>{customTranslate('general.errorOccurred')}</Text>
            <Pressable onPress={() => void perks.retry()} accessibilityRole="button" style={styles.retry}>
              <Text style={[styles.retryText, font('medium')]}>{customTranslate('general.retry')}</Text>
            </Pressable>
          </View>
        )}
        {ready && (
          <>
            <View style={styles.top}>
              <View style={styles.row}>
                <Text style={[styles.heading, font('semiBold')]}>{customTranslate('myPage.perks.dailyRandomBox')}</Text>
                <Text style={[styles.countdown, font('medium')]} testID="perks-countdown">
                  {fillFirst(customTranslate('general.resetIn'), formatTime(left))}
                </Text>
              </View>
              <RandomBoxCard
                box={perks.box}
                claiming={perks.boxClaiming}
                onOpen={perks.openBox}
                onClaim={() => void perks.receiveRandomCoin()}
                onAnimationLoaded={perks.animationLoaded}
              />
              <View style={[styles.row, styles.perksRow]}>
                <Text style={[styles.heading, font('semiBold')]}>
                  {customTranslate('myPage.perks.onBoardingPerks')}
                </Text>
                <BalancePill coin={perks.balance} testID="perks-balance" />
              </View>
              <Text style={[styles.unused, font('medium')]}>
                {fillFirst(customTranslate('myPage.perks.youHaveUnusedPerks'), perks.unUsedCnt)}
              </Text>
              {perks.notice && (
                <Text style={[styles.notice, font('regular')]} role="alert" testID="perks-notice">
                  {NOTICE_TEXT[perks.notice]}
                </Text>
              )}
            </View>
            <FlatList
              data={grid}
              numColumns={2}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={perks.claiming}
              columnWrapperStyle={styles.columns}
              contentContainerStyle={[styles.grid, compact && styles.gridCompact]}
              showsVerticalScrollIndicator={false}
            />
          </>
        )}
      </View>
      <RewardListModal
        modalVisible={rewardsOpen}
        setModalVisible={closeRewards}
        coin={perks.balance}
        rewardList={perks.rewards}
        receiveCoin={claimFromList}
        claiming={perks.claiming}
      />
      <DownloadReasonSurveyModal modalVisible={surveyOpen} setModalVisible={closeSurvey} finish={finishSurvey} />
      <InviteModal
        modal={inviteOpen}
        setModal={setInviteOpen}
        code={typeof userInfo?.recommendCode === 'string' ? userInfo.recommendCode : undefined}
      />
    </View>
  );
}

/**
 * `columns` spreads the two items of a row to its edges, and the gap between them is whatever two
 * widths of `TILE_WIDTH` and the side paddings of 20 leave: on a 390-wide screen, 390 - 40 - 320 =
 * 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: '#444' },
  retry: { marginTop: 12, borderRadius: 18, backgroundColor: '#ff4500', paddingHorizontal: 22, paddingVertical: 8 },
  retryText: { color: '#fff', fontSize: 14 },
  top: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, marginBottom: 10 },
  perksRow: { marginTop: 24, marginBottom: 4 },
  heading: { fontSize: 16, color: '#000' },
  countdown: { fontSize: 12, color: textShade.grey },
  unused: { fontSize: 12, color: textShade.red, marginBottom: 12 },
  notice: { fontSize: 12, color: '#b00020', marginBottom: 10 },
  grid: { paddingHorizontal: 20, paddingBottom: 40 },
  gridCompact: { paddingBottom: 24 },
  columns: { justifyContent: 'space-between' },
  filler: { width: TILE_WIDTH },
});
