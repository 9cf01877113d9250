/*
 * Draws the settings screen and runs the work that its rows and sheets start. Rows are rebuilt as
 * plain data in `sections` on each render and mapped to SettingRow; a press navigates, opens an
 * address, or starts one of the handlers here. The sheets are controlled from this component,
 * which holds their open flags, the account values being edited and the chosen language, and
 * receives changes through callbacks. Those callbacks await the settingsActions helpers and turn
 * the result into new state, a toast or an alert. Sign-out and a successful deletion both finish
 * through `_logOut`.
 */
import { Fragment, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import Loading from '../common/Loading';
import Top_Ai from '../common/Top_Ai';
import { customTranslate, i18n, settingLanguage } from '../i18n';
import type { LogOut, ProfileUpdate } from '../navigation/types';
import { alert } from '../platform/alert';
import { track } from '../platform/analytics';
import { restartApp as restartPlatformApp } from '../platform/appLifecycle';
import { settings } from '../platform/buildSettings';
import { getVersion } from '../platform/deviceInfo';
import { openURL, storePageUrl } from '../platform/linking';
import { openMailApp } from '../platform/mailApp';
import { showToast } from '../platform/toast';
import LanguageSheet from './LanguageSheet';
import ManageAccountSheet from './ManageAccountSheet';
import PackListSheet from './PackListSheet';
import SettingRow, { type SettingRowProps } from './SettingRow';
import { SettingStyles, settingFont } from './SettingStyles';
import { currentLanguage, type LanguageEntry } from './languageRules';
import type { PackListEntry, PackListKind } from './packListRules';
import { loadPackList, loadUnusedCount, pickAndUpload, removeAccount, saveProfile } from './settingsActions';
import {
  faqUrl,
  fillFirst,
  initialAccountState,
  supportMailUrl,
  type AccountState,
  type UserRecord,
} from './settingsRules';
import perksIcon from '../../img/icon/perksIcon.png';
import faqIcon from '../../img/icon/faqicon.png';
import contactIcon from '../../img/icon/contactUsIcon.png';
import announcementIcon from '../../img/icon/icons8Announcement.png';
import accountIcon from '../../img/icon/manageaccountIcon123.png';
import personaIcon from '../../img/icon/personaIcon.png';
import languageIcon from '../../img/icon/languageIcon124.png';
import exportIcon from '../../img/icon/whatsappiconNew.png';
import likedIcon from '../../img/icon/likedIcon.png';
import viewedIcon from '../../img/icon/viewedIcon.png';
import feedbackIcon from '../../img/icon/feedbackIcon.png';
import guideIcon from '../../img/icon/guideIcon.png';
import logoutIcon from '../../img/icon/logout.png';
import { sessionEnding } from '../api/sessionExpiry';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';
import { textShade } from '../common/contrast';

// The settings screen (route `Setting`): the perks card, help and contact,
// announcements, the account with its sheet, personas, the interface
// language, the user's pack lists, store feedback, the WhatsApp guide,
// sign-out, the version line and the legal links. It keeps the state of its
// sheets for as long as it is open.

export interface SettingV3_5Props {
  /**
   * Just the three calls the screen makes, so a test can pass plain functions instead of a real
   * navigator.
   */
  navigation: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  };
  /**
   * Both levels are optional; without a record the screen works from an empty one.
   */
  route: { params?: { userInfo?: UserRecord } };
  logOut?: LogOut;
  /**
   * Receives the address of a newly uploaded profile photo, not that of a banner.
   */
  profileUpdate?: ProfileUpdate;
}

/** How long sign-out and deletion wait before the session ends. */
export const SIGN_OUT_DELAY_MS = 1000;

/**
 * Trailing slashes are cut because the legal links append `/en/...`; a setting that ends in `//`
 * still yields a single slash there.
 */
const site = settings.WEBSITE_URL.replace(/\/+$/, '');

/**
 * Holds translation keys, not texts; openPackList translates them when a list opens. The Record
 * type makes the compiler ask for a title when a new kind is added.
 */
const PACK_TITLES: Record<PackListKind, string> = {
  exported: 'export.WATGExportTitle',
  liked: 'myPage.Liked',
  viewed: 'myPage.recentlyViewed',
};

/**
 * A section without a heading gets the `firstCard` margin and an index-based React key. Each row's
 * `key` is split off before the other fields are spread into SettingRow.
 */
type Section = { heading?: string; rows: Array<SettingRowProps & { key: string }> };

export default function SettingV3_5({ navigation, route, logOut, profileUpdate }: SettingV3_5Props) {
  // Taken once at mount, so later changes to the route params do not reach the account sheet or
  // the support mail.
  const [user] = useState<UserRecord>(() => route.params?.userInfo ?? {});
  // Zero is also what the card shows while the first request is running or after it has failed.
  const [unusedCount, setUnusedCount] = useState(0);
  // Raised by signOut alone; nothing here lowers it, so it stays up until the screen goes away.
  const [overlay, setOverlay] = useState({ shown: false, title: '' });
  const [accountOpen, setAccountOpen] = useState(false);
  // Kept here and not in the sheet, so typed text survives closing and reopening the sheet. The
  // route's record only seeds it.
  const [account, setAccount] = useState<AccountState>(() => initialAccountState(route.params?.userInfo));
  // Separate from the open flag, so closing the sheet leaves its title and packs in place.
  const [packList, setPackList] = useState<{ kind: PackListKind; title: string; packs: PackListEntry[] }>({
    kind: 'exported',
    title: '',
    packs: [],
  });
  const [packListOpen, setPackListOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [language, setLanguage] = useState<LanguageEntry | undefined>(() => currentLanguage(i18n.locale));
  // A ref, because a flag set here is seen at once by a second tap, whereas state would not change
  // until the next render. Each flag blocks only a repeat of its own request.
  const busy = useRef({ saving: false, deleting: false, changingLanguage: false });
  // Reading the context directly allows for a missing provider: the value is then null and the
  // inset falls back to 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The header's share of the height; the scroll view takes the rest, so 0.1 would give 0.1 and
  // 0.9.
  const { topBottomFlex } = getApiInfo();

  // An undefined count means it could not be loaded. The last known number then stays, so a failed
  // reload after showing 4 leaves 4 and does not drop to 0.
  const getPerksList = useCallback(async () => {
    const count = await loadUnusedCount();
    if (count !== undefined) setUnusedCount(count);
  }, []);

  // The start steps; the view event and the perks again whenever the user
  // picks a language other than the current one (not when a failed change
  // puts the previous one back). The back key is taken once, so that a sheet
  // open over the screen keeps it.
  const [startRound, setStartRound] = useState(0);
  // The effect never reads `startRound`; it is a dependency purely to trigger another run.
  // getPerksList has a stable identity, so it causes no extra runs. Going from round 0 to 1 gives
  // a second view event and a second perks request.
  useEffect(() => {
    track('Settings View', { settings_name: 'Main' });
    void getPerksList();
  }, [startRound, getPerksList]);

  useBackKeyGoesBack(navigation);

  // logOut is called first and not awaited, then the reset makes Home the only route, leaving no
  // settings screen to go back to. The reset happens even when no logOut was passed.
  const _logOut = useCallback(() => {
    setTimeout(() => {
      logOut?.();
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    }, SIGN_OUT_DELAY_MS);
  }, [logOut, navigation]);

  // The overlay and the event come at once, the session end after the delay. Deletion calls
  // `_logOut` directly, so it shows no overlay and records no 'Sign Out' event.
  const signOut = () => {
    setOverlay({ shown: true, title: 'Loading...' });
    track('Sign Out');
    _logOut();
  };

  // Depends on `account` so that the latest typed values are saved; with an empty dependency list
  // it would keep sending the ones from the first render.
  const userUpdate = useCallback(async () => {
    if (busy.current.saving) return;
    busy.current.saving = true;
    const saved = await saveProfile(account);
    // Released before the outcome is shown, so a failed save can be tried again from the sheet,
    // which stays open with its text.
    busy.current.saving = false;
    if (saved) {
      setAccountOpen(false);
      showToast('Saved');
    } else {
      alert('Not saved', 'Your changes could not be saved. Please try again.');
    }
  }, [account]);

  const deleteAccount = useCallback(async () => {
    if (busy.current.deleting) return;
    busy.current.deleting = true;
    const deleted = await removeAccount();
    // This branch returns with `deleting` still set, so no second deletion can start during the
    // wait before sign-out. Only a failure clears the flag.
    if (deleted) {
      // The server ended the account's sessions as it deleted it: the refusals
      // that follow are this sign-out's, not an expired session.
      sessionEnding();
      _logOut();
      showToast('Account deleted');
      return;
    }
    busy.current.deleting = false;
    alert('Account not deleted', 'Your account could not be deleted. Please try again.');
  }, [_logOut]);

  // A cancelled pick is neither 'uploaded' nor 'failed', so it passes through silently and changes
  // nothing.
  const upload = useCallback(
    async (field: 'profileImg' | 'bImage') => {
      const result = await pickAndUpload(field);
      if (result.kind === 'uploaded') {
        if (field === 'profileImg') {
          // The functional update merges into the newest state, so text typed while the upload was
          // running is not overwritten.
          setAccount((a) => ({ ...a, profileImg: result.url }));
          profileUpdate?.(result.url);
        } else {
          // The upload field is `bImage`, but the account state keeps the address as `artistBimg`.
          // The session is not told about it.
          setAccount((a) => ({ ...a, artistBimg: result.url }));
        }
      } else if (result.kind === 'failed') {
        alert('Upload failed', 'The picture could not be uploaded. Please try again.');
      }
    },
    [profileUpdate],
  );

  // The list is loaded before the sheet opens, so a failure shows an alert and no sheet. The title
  // is translated at this moment and stored with the packs.
  const openPackList = async (kind: PackListKind) => {
    const result = await loadPackList(kind);
    if (result.kind === 'loaded') {
      setPackList({ kind, title: customTranslate(PACK_TITLES[kind]), packs: result.packs });
      setPackListOpen(true);
    } else if (result.kind === 'failed') {
      alert(customTranslate('general.errorOccurred'), customTranslate('general.pleaseTryAgainLater'));
    }
  };

  // Clears the open flag before navigating; otherwise the sheet would still be marked open while
  // the pack's route is shown.
  const openPack = useCallback(
    (packageId: PackListEntry['packageId']) => {
      setPackListOpen(false);
      navigation.navigate('Package', { p_id: packageId });
    },
    [navigation],
  );

  // The pick shows in the field at once and is undone if it cannot be stored. With English
  // current, picking Japanese raises the round from 0 to 1 and reruns the start steps; picking
  // English again skips that but still calls settingLanguage and restarts.
  const chooseLanguage = async (entry: LanguageEntry) => {
    if (busy.current.changingLanguage) return;
    busy.current.changingLanguage = true;
    // Captured before the state changes, as the value to put back on failure.
    const previous = language;
    if (entry.code !== previous?.code) setStartRound((round) => round + 1);
    setLanguage(entry);
    const stored = await settingLanguage(entry.code);
    // The changing flag stays set on this path, so further picks are ignored while the app
    // restarts.
    if (stored) {
      restartApp();
      return;
    }
    busy.current.changingLanguage = false;
    setLanguage(previous);
    alert('Language not changed', 'The language could not be changed. Please try again.');
  };

  // The locale is read at press time, so the page matches the language then in effect. A rejected
  // open is swallowed and the press simply has no effect.
  const FAQs = () => {
    openURL(faqUrl(i18n.locale, { ja: settings.FAQ_JA_URL, other: settings.FAQ_URL })).catch(() => undefined);
  };

  // The mail address carries the user id and app version; the id is undefined when the route
  // brought no record. A failure is only logged.
  const mailTo = () => {
    openMailApp(supportMailUrl(settings.SUPPORT_EMAIL, user.userId, getVersion())).catch((e: unknown) =>
      console.log('An error occurred', e),
    );
  };

  const closeAccount = useCallback(() => setAccountOpen(false), []);
  const closePackList = useCallback(() => setPackListOpen(false), []);
  const closeLanguage = useCallback(() => setLanguageOpen(false), []);
  // Merges a partial change: a patch with just `profileImg` leaves all other account fields as
  // they were.
  const changeAccount = useCallback((patch: Partial<AccountState>) => setAccount((a) => ({ ...a, ...patch })), []);

  const t = customTranslate;
  // Built during render, so labels follow the current translations and the perks line follows the
  // count: with 4, fillFirst yields "You have 4 unused perks".
  const sections: Section[] = [
    {
      rows: [
        {
          key: 'perks',
          icon: perksIcon,
          label: t('myPage.freePerks'),
          badge: t('tab.new'),
          detail: fillFirst(t('myPage.perks.youHaveUnusedPerks'), unusedCount),
          detailColor: textShade.red,
          // Passes the route's own record, which may be undefined, and not the `user` fallback
          // object.
          onPress: () => navigation.navigate('Perks', { userInfo: route.params?.userInfo }),
        },
      ],
    },
    {
      heading: t('support.supportTitle'),
      rows: [
        { key: 'faq', icon: faqIcon, label: 'FAQs', onPress: FAQs },
        { key: 'contact', icon: contactIcon, label: t('general.contactUs'), onPress: mailTo },
        {
          key: 'notice',
          icon: announcementIcon,
          label: t('myPage.announcement'),
          onPress: () => navigation.navigate('Notice'),
        },
      ],
    },
    {
      heading: t('myPage.account'),
      rows: [
        {
          key: 'account',
          icon: accountIcon,
          label: t('myPage.manageAccountTitle'),
          detail: t('myPage.manageAccountDescription'),
          onPress: () => setAccountOpen(true),
        },
        {
          key: 'persona',
          icon: personaIcon,
          label: t('myPage.chatPersonaTitle'),
          badge: 'New',
          detail: t('myPage.chatPersonaDescription'),
          onPress: () => navigation.navigate('Persona'),
        },
        {
          key: 'language',
          icon: languageIcon,
          label: t('myPage.languagePreferenceTitle'),
          detail: t('myPage.languagePreferenceDescription'),
          onPress: () => setLanguageOpen(true),
        },
      ],
    },
    {
      heading: t('general.stickers'),
      rows: [
        {
          key: 'exported',
          icon: exportIcon,
          label: t('export.WATGExportTitle'),
          onPress: () => openPackList('exported'),
        },
        { key: 'liked', icon: likedIcon, label: t('myPage.Liked'), onPress: () => openPackList('liked') },
        { key: 'viewed', icon: viewedIcon, label: t('myPage.recentlyViewed'), onPress: () => openPackList('viewed') },
      ],
    },
    {
      heading: t('general.others'),
      rows: [
        {
          key: 'feedback',
          icon: feedbackIcon,
          label: t('myPage.provideFeedback'),
          onPress: () => openURL(storePageUrl(settings.APPLICATION_ID)).catch(() => undefined),
        },
        {
          key: 'guide',
          icon: guideIcon,
          label: t('myPage.viewWAGuide'),
          onPress: () => navigation.navigate('WebView', { url: settings.WA_GUIDE_URL }),
        },
        {
          key: 'signOut',
          icon: logoutIcon,
          label: t('myPage.signOut'),
          labelColor: '#FF0000',
          arrow: false,
          onPress: signOut,
        },
      ],
    },
  ];

  // The sheets stay mounted and are shown through their `visible` flags. Within a card a divider
  // precedes every row but the first, so three rows get two lines.
  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="settings-screen">
      <View style={[styles.header, { flex: topBottomFlex }]}>
        <Top_Ai title={t('myPage.settings')} page="setting" close={() => navigation.goBack()} coinNotView />
      </View>
      <ScrollView style={{ flex: 1 - topBottomFlex }} contentContainerStyle={styles.content}>
        {sections.map((section, index) => (
          <View key={section.heading ?? `section-${index}`}>
            {section.heading ? <Text style={[SettingStyles.title, settingFont()]}>{section.heading}</Text> : null}
            <View style={[SettingStyles.advanced_view, !section.heading && styles.firstCard]}>
              {section.rows.map(({ key, ...row }, rowIndex) => (
                <Fragment key={key}>
                  {rowIndex > 0 ? <View style={SettingStyles.account_view_line} /> : null}
                  <SettingRow {...row} />
                </Fragment>
              ))}
            </View>
          </View>
        ))}
        <Text style={SettingStyles.appversion_text}>{fillFirst(t('myPage.appVersion'), getVersion())}</Text>
        <Text style={styles.footer}>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openURL(`${site}/en/terms`).catch(() => undefined)}
          >
            {t('myPage.termsOfUse')}
          </Text>
          {t('auth.signUpAgreePolicyPart3')}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openURL(`${site}/en/privacy-policy`).catch(() => undefined)}
          >
            {t('myPage.privacyPolicies')}
          </Text>
        </Text>
      </ScrollView>

      <ManageAccountSheet
        visible={accountOpen}
        onClose={closeAccount}
        user={user}
        state={account}
        onChange={changeAccount}
        pickSingle={() => void upload('profileImg')}
        pickBackgroundSingle={() => void upload('bImage')}
        userUpdate={() => void userUpdate()}
        deleteAccount={() => void deleteAccount()}
      />
      <PackListSheet
        visible={packListOpen}
        onClose={closePackList}
        kind={packList.kind}
        title={packList.title}
        packs={packList.packs}
        onOpenPack={openPack}
      />
      <LanguageSheet
        visible={languageOpen}
        onClose={closeLanguage}
        current={language}
        onChoose={(entry) => void chooseLanguage(entry)}
      />
      <Loading loading={overlay.shown} backColor="#00000040" title={overlay.title} />
    </View>
  );
}

/** Starts the app again; the start-up applies the stored language. */
function restartApp(): void {
  restartPlatformApp();
}

/**
 * `firstCard` supplies the top gap where a section has no heading. Nested Text inherits the
 * footer's size and alignment, so `link` sets only a colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  header: { backgroundColor: '#f6f6f6' },
  content: { paddingBottom: 40 },
  firstCard: { marginTop: 16 },
  footer: { textAlign: 'center', fontSize: 11, color: textShade.grey, marginTop: 8, paddingHorizontal: 24 },
  link: { color: textShade.orange },
});
