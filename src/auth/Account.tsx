/*
 * Loads the account once on opening, lets the user edit a local copy and sends that copy back when
 * Save is pressed. `load` decides which of three pages is drawn, while `form` holds the editable
 * values; the e-mail and the country list stay in `load` because they are not edited here. Loading
 * fills `form` before it reports success, and every field then writes through `edit`. Saving sends
 * the whole form, not just the changed fields, and tells the result in an alert without leaving
 * the page.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LegacyApi, type CodeName } from '../api/legacy';
import { getToken } from '../app/getToken';
import { imageSource } from '../common/imageSource';
import IsLoading from '../common/isLoading';
import { SettingStyles } from '../mypage/SettingStyles';
import { alert } from '../platform/alert';
import { isoDate } from '../platform/datePicker';
import arrowImg from '../../img/blackArrowNew.png';
import userImg from '../../img/mypageButton.png';
import {
  accountForm,
  birthDayLabel,
  countryChoices,
  genderList,
  outcomeOf,
  outcomeText,
  Texts,
  type AccountForm,
} from './accountRules';
import DatePicker from './DatePicker';
import DropDownList from './DropDownList';
import PageFrame from './PageFrame';
import { useOnePress } from './useOnePress';

// Account & Security (route `Account`): name, date of birth, gender and
// location on the older server. Edits stay on screen until Save.

const TITLE = 'Account & Security';

export interface AccountProps {
  /**
   * `goBack` serves the frame's back button, and `navigate` the password row, which leads to its
   * own screen.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * `email` and `countries` exist only on the `done` variant, so the compiler makes the page deal
 * with the other two states before it can read them.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; email: string; countries: CodeName[] };

export default function Account({ navigation }: AccountProps) {
  // Starts as loading, so the first render, which comes before the effect has run, already shows
  // the loader.
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // `accountForm(null)` gives the form its full shape before an answer arrives. Passing a function
  // makes React build it on the first render only.
  const [form, setForm] = useState<AccountForm>(() => accountForm(null));
  // The picker is mounted only while this is true. It reads its starting day once, on creation, so
  // a fresh mount per opening is what makes it start from the latest `birthDay`.
  const [dateOpen, setDateOpen] = useState(false);
  const [, run] = useOnePress();

  // The empty dependency list keeps this function the same across renders, so the effect below
  // runs on mount and not after each edit, which would overwrite the form. Retry calls it again,
  // and going back to `loading` first replaces the failure page with the loader.
  const fetchAccount = useCallback(async () => {
    setLoad({ state: 'loading' });
    try {
      // The token is fetched inside the `try` too, so a failure there ends on the retry page like
      // a failed request.
      const res = await LegacyApi.userInfo(await getToken());
      const info = res.body?.userInfo;
      // An answer without a `userInfo` object counts as a failure. Going on would open an editable
      // form that does not show the stored account, and Save could then send it.
      if (!info || typeof info !== 'object') return setLoad({ state: 'failed' });
      // Filled before `done` is set, with no await between the two, so the page does not appear
      // with the blank starting form.
      setForm(accountForm(info));
      setLoad({
        state: 'done',
        email: typeof info.email === 'string' ? info.email : '',
        countries: countryChoices(res.body?.country),
      });
    } catch {
      // Also catches an error thrown while the answer is turned into the form or the country list,
      // so the loader cannot stay up for good.
      setLoad({ state: 'failed' });
    }
  }, []);

  useEffect(() => {
    // `void` marks the promise as deliberately not awaited; `fetchAccount` handles its own
    // failures.
    void fetchAccount();
  }, [fetchAccount]);

  // Merges into the latest form, not the one of this render, so two edits before a redraw both
  // survive: a gender change followed by a location change keeps both.
  const edit = (patch: Partial<AccountForm>) => setForm((f) => ({ ...f, ...patch }));

  // Uses the `form` of the render in which Save was pressed. Text typed while the token or the
  // answer is awaited stays on screen but is not part of this request.
  const _save = () =>
    run(async () => {
      const token = await getToken();
      const outcome = await outcomeOf(() => LegacyApi.userUpdate(token, { ...form }));
      // Any outcome other than `ok` gets its text from `outcomeText`, which is also given the
      // message of this form. Neither branch touches `form`, so the user can press Save again.
      alert('', outcome === 'ok' ? Texts.accountUpdated : outcomeText(outcome, Texts.accountUpdateFailed));
    });

  // The early returns have to stay below all the hooks: React needs the same hooks in the same
  // order on each render.
  if (load.state === 'loading') return <IsLoading back title={TITLE} />;

  // This frame gets no `onSave`, so nothing can be sent until a load has succeeded.
  if (load.state === 'failed') {
    return (
      <PageFrame title={TITLE} onBack={() => navigation.goBack()}>
        <View style={styles.centre}>
          <Text style={styles.note}>{Texts.loadFailed}</Text>
          <Pressable accessibilityRole="button" onPress={() => void fetchAccount()} style={styles.retry}>
            <Text style={styles.retryText}>{Texts.retry}</Text>
          </Pressable>
        </View>
      </PageFrame>
    );
  }

  // One element reused by several rows; it has no state, so sharing it is harmless.
  const arrow = <Image source={imageSource(arrowImg)} style={SettingStyles.menu_arrow} />;
  return (
    <PageFrame title={TITLE} onBack={() => navigation.goBack()} onSave={() => void _save()} testID="account-page">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[SettingStyles.menu_view3, styles.first]}>
          <Image source={imageSource(userImg)} style={styles.userImage} />
          <TextInput
            value={form.name}
            onChangeText={(name) => edit({ name })}
            placeholder="User Name"
            placeholderTextColor="#606060"
            autoCapitalize="none"
            accessibilityLabel="User Name"
            style={[SettingStyles.menu_text, styles.nameInput]}
          />
          {arrow}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setDateOpen(true)}
          style={SettingStyles.menu_view3}
          testID="birthday-row"
        >
          <Text style={SettingStyles.menu_text}>Date Of Birth : {birthDayLabel(form.birthDay)}</Text>
          {arrow}
        </Pressable>
        <View style={SettingStyles.menu_view3}>
          <Text style={[SettingStyles.menu_text, styles.pickerLabel]}>Gender :</Text>
          <DropDownList
            items={genderList}
            value={form.gender}
            label="Gender"
            onChange={(gender) => edit({ gender })}
            style={styles.gender}
          />
        </View>
        <View style={[SettingStyles.menu_view3, styles.gap34]}>
          <Text style={SettingStyles.menu_text}>Email : {load.email}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Passwd')}
          style={SettingStyles.menu_view3}
        >
          <Text style={SettingStyles.menu_text}>Password</Text>
          {arrow}
        </Pressable>
        <View style={[SettingStyles.menu_view3, styles.gap30]}>
          <Text style={SettingStyles.menu_text}>Phone</Text>
          {arrow}
        </View>
        <View style={SettingStyles.menu_view3}>
          <Text style={[SettingStyles.menu_text, styles.pickerLabel]}>Location :</Text>
          <DropDownList
            items={load.countries}
            value={form.location}
            label="Location"
            onChange={(location) => edit({ location })}
            style={styles.location}
          />
        </View>
      </ScrollView>
      {dateOpen && (
        <DatePicker
          date={form.birthDay || null}
          onClose={(date) => {
            // Closing unmounts the picker. The picked day is stored as text, the form `DatePicker`
            // reads back at the next opening, while a dismissal closes without touching
            // `birthDay`. An empty `birthDay` is passed as null, so the picker then opens at
            // today.
            setDateOpen(false);
            edit({ birthDay: isoDate(date) });
          }}
          onDismissed={() => setDateOpen(false)}
        />
      )}
    </PageFrame>
  );
}

/**
 * `centre` fills the frame so that the failure note and its retry button sit in the middle of the
 * page.
 */
const styles = StyleSheet.create({
  first: { marginTop: 34, paddingLeft: 12 },
  userImage: { width: 24, height: 24, marginRight: 10 },
  nameInput: { flex: 1, height: 48, padding: 0 },
  pickerLabel: { flex: 1 },
  gender: { width: '80%' },
  location: { width: '75%' },
  gap34: { marginTop: 34 },
  gap30: { marginTop: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, color: '#6f6f6f', textAlign: 'center' },
  retry: { marginTop: 14, paddingHorizontal: 18, paddingVertical: 8, borderRadius: 5, backgroundColor: '#ff4500' },
  retryText: { fontSize: 14, color: '#ffffff' },
});
