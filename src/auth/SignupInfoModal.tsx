/*
 * Collects the answers in local state and turns them into one SignupInfo when Continue is pressed.
 * infoCheck builds a draft and stops if an answer is lacking. A draft without an invite code goes
 * straight to the owner's save, while one with a code goes through checkCodeAndSave, which asks
 * the server first. If either path gives a promise, the sheet stays busy and ignores further
 * presses until it settles. The gender and status rows share one pop-up list, and the date row
 * opens a dialog.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { recommendCodeCheck } from '../api';
import Loading from '../common/Loading';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { addBackHandler } from '../platform/backHandler';
import DatePickerDialog, { type DatePickerEvent } from '../platform/datePicker';
import { showToast } from '../platform/toast';
import {
  DATE_PLACEHOLDER,
  DEFAULT_BIRTH_DATE,
  GENDER_CHOICES,
  LIST_HEIGHT,
  MINIMUM_BIRTH_DATE,
  SELECT_AN_OPTION,
  STATUS_CHOICES,
  dateRowText,
  draftSignupInfo,
  inviteCheckOf,
  labelOf,
  listTop,
  parseBirthDay,
  type Choice,
} from './signupInfoRules';
import type { SignupInfo } from './signUpRules';
import moreListIcon from '../../img/icon/moreListIcon.png';
import { LISTBOX } from '../common/aria';
import closeSmallRound from '../../img/icon/closeSmallRound.png';
import { textShade, readableTextOn } from '../common/contrast';

// The sheet that asks for gender, date of birth, relationship status and,
// during sign-up, an optional invite code. It hands the answers to its
// owner's `save` and never closes itself; its answers live as long as the
// owner keeps it, so dismissing and reopening shows them again.

export interface SignupInfoModalProps {
  /**
   * The owner holds this flag. The sheet only asks for a change through setModalVisible.
   */
  modalVisible: boolean;
  setModalVisible(visible: boolean): void;
  /** May answer a promise: the sheet shows that it is busy until it settles. */
  save(info: SignupInfo): unknown;
  /** "mypage" hides the invite-code block. */
  page?: string;
  /** The birth date on record, "YYYY-MM-DD"; read once, when the sheet is created. */
  birthDay?: string | null;
  /** The gender on record; read once, when the sheet is created. */
  genderParam?: string | null;
}

/**
 * Tells which row the shared list serves: the row it is placed by, the choices it shows and the
 * answer it sets.
 */
type ListKind = 'gender' | 'status';

/** A translated text with its first "\n" pair turned into a line break. */
const withLineBreak = (text: string) => text.replace('\\n', '\n');

/**
 * For a check that gave no verdict. A code the server turns down gets a different notice, so the
 * user can tell a retry from a wrong code.
 */
const INVITE_CHECK_FAILED = 'Could not check the invite code. Please try again.';

export default function SignupInfoModal({
  modalVisible,
  setModalVisible,
  save,
  page,
  birthDay,
  genderParam,
}: SignupInfoModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The date is kept twice: dateValue is a real Date for the dialog to open at, and dateText is
  // what the row shows. Without a usable birthDay the dialog starts at DEFAULT_BIRTH_DATE while
  // the row shows the placeholder. A recorded "2000-05-10" is shown just as it came. A gender that
  // isn't among the choices counts as not chosen.
  const [initial] = useState(() => {
    const onRecord = parseBirthDay(birthDay);
    return {
      gender: labelOf(GENDER_CHOICES, genderParam) ? (genderParam as string) : '',
      dateValue: onRecord ?? parseBirthDay(DEFAULT_BIRTH_DATE)!,
      dateText: onRecord ? (birthDay as string) : DATE_PLACEHOLDER,
    };
  });
  const [gender, setGender] = useState(initial.gender);
  // The choice of the status row. No prop supplies a value on record, so it starts empty on my
  // page too.
  const [occupation, setOccupation] = useState('');
  const [dateValue, setDateValue] = useState(initial.dateValue);
  const [dateText, setDateText] = useState(initial.dateText);
  // Kept as typed, without trimming: a code of three blanks isn't empty and is sent to be checked.
  const [code, setCode] = useState('');
  // Used as the bottom margin of the invite-code block: a keyboard 300 high adds 300 of room, so
  // the field can be scrolled clear of it.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Null means closed. Otherwise it holds the row served and the list's top edge.
  const [list, setList] = useState<{ kind: ListKind; top: number } | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Only these two rows need a ref, because openList measures them; the date row opens a dialog
  // instead.
  const genderRow = useRef<View>(null);
  const statusRow = useRef<View>(null);
  // One invite-code check at a time.
  const checking = useRef(false);

  const dismiss = () => setModalVisible(!modalVisible);
  // The back handler below is registered once per showing, so it would keep the dismiss of an
  // older render. It calls through this ref, which the next effect refreshes after each render.
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });

  // Listens only while the sheet is shown, so a hidden sheet doesn't take the back key from the
  // page under it. The cleanup that addBackHandler returns goes to React, which runs it on hiding
  // and on unmount.
  useEffect(() => {
    if (!modalVisible) return undefined;
    return addBackHandler(() => {
      dismissRef.current();
      return true;
    });
  }, [modalVisible]);

  // Registered after the sheet's own handler, since a list opens from a sheet already on show.
  // Back then closes just the list and leaves the sheet and its answers alone.
  useEffect(() => {
    if (!list) return undefined;
    return addBackHandler(() => {
      setList(null);
      return true;
    });
  }, [list]);

  useEffect(() => {
    // An event without coordinates counts as height 0, so the margin is never undefined.
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [modalVisible]);

  // Places the list by the pressed row's position in the window. The measurement comes through a
  // callback, so the list opens when that callback runs, not at the press itself.
  const openList = (kind: ListKind) => {
    const row = (kind === 'gender' ? genderRow : statusRow).current as
      (View & { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void }) | null;
    const place = (y: number, h: number) => setList({ kind, top: listTop(y, h, windowHeight) });
    // Where the row can't be measured, listTop is given a row of no height at the spot that would
    // centre the list in the window.
    if (row && typeof row.measureInWindow === 'function') row.measureInWindow((_x, y, _w, h) => place(y, h));
    else place((windowHeight - LIST_HEIGHT) / 2, 0);
  };

  // Stores the choice's value, not its label. The row looks the label up again on each render, so
  // the text shown follows the language in use.
  const choose = (kind: ListKind, choice: Choice) => {
    if (kind === 'gender') setGender(choice.value);
    else setOccupation(choice.value);
    setList(null);
  };

  const onDate = (event: DatePickerEvent, date?: Date) => {
    // Comes before the test below, so the dialog closes on a cancel as well as on a pick.
    setPickerOpen(false);
    // A dialog closed without a date leaves the answer as it was.
    if (event.type !== 'set' || !date) return;
    // The two are set together. Replacing the placeholder in dateText is what makes the date count
    // as chosen: picking 29 February 1988 shows "02-29-1988", and the dialog opens at that day
    // next time.
    setDateValue(date);
    setDateText(dateRowText(date));
  };

  // While the owner's save (or the invite code check) is under way the sheet
  // shows that it is busy, and a second press does nothing.
  const infoCheck = () => {
    if (checking.current) return;
    // dateValue holds a default date even before a pick, so null is passed while the row shows the
    // placeholder; otherwise that default would go out as the user's birth date. On my page the
    // code is passed as empty, so no check is made there.
    const draft = draftSignupInfo({
      gender,
      occupation,
      birthDate: dateText === DATE_PLACEHOLDER ? null : dateValue,
      code: page === 'mypage' ? '' : code,
    });
    // No draft means gender, date or status is lacking. The press has no effect and the sheet
    // stays as it is.
    if (!draft) return;
    // A null recommendCode means no code was entered, and save is called within the press itself,
    // with no request from the sheet.
    const pending = draft.recommendCode === null ? save(draft) : checkCodeAndSave(draft, draft.recommendCode);
    // An owner whose save returns no Promise leaves nothing to wait for, so the sheet doesn't turn
    // busy.
    if (!(pending instanceof Promise)) return;
    // Setting the guard after the call is early enough: the code up to here runs without a pause,
    // so no second press can come in between.
    checking.current = true;
    setBusy(true);
    // A rejection is dropped here without a notice, so an owner's save must report its own
    // failures. The finally step frees the sheet in either case.
    void pending
      .catch(() => undefined)
      .finally(() => {
        checking.current = false;
        setBusy(false);
      });
  };

  // Its promise covers both the check and the owner's save, so the sheet stays busy through the
  // two without a gap.
  const checkCodeAndSave = async (draft: SignupInfo, recommendCode: string) => {
    let check: ReturnType<typeof inviteCheckOf>;
    try {
      // inviteCheckOf is inside the try as well, so an answer it can't read and throws on is told
      // like a failed request.
      check = inviteCheckOf(await recommendCodeCheck(recommendCode));
    } catch (e) {
      console.log('[sign-up] invite code check failed:', e instanceof Error ? e.message : 'unknown error');
      showToast(INVITE_CHECK_FAILED);
      return;
    }
    // There are three outcomes: no verdict, a code turned down, and a valid code. The first two
    // show a notice and leave the sheet open with the code still in it. The third saves a copy of
    // the draft with the inviter added: for MINA7Q in the tests, invite becomes true and
    // inviteUserId 1001.
    if ('failed' in check) showToast(INVITE_CHECK_FAILED);
    else if (!check.valid) showToast(customTranslate('general.invalidInviteCode'));
    else await save({ ...draft, invite: true, inviteUserId: check.inviteUserId });
  };

  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });
  // An empty answer has no label, so its row falls back to the hint text in grey.
  const genderLabel = labelOf(GENDER_CHOICES, gender);
  const statusLabel = labelOf(STATUS_CHOICES, occupation);
  // With no list open this falls to the status choices, which does no harm because the list is
  // drawn only when one is open.
  const listChoices = list?.kind === 'gender' ? GENDER_CHOICES : STATUS_CHOICES;
  const listValue = list?.kind === 'gender' ? gender : occupation;

  // A plain function that returns elements, not a component. A component defined inside this one
  // would be a new type on each render, and React would mount its rows afresh every time. The ref
  // goes on the Pressable, so the list is placed by the white box and not by its label.
  const row = (
    label: string,
    text: string,
    chosen: boolean,
    onPress: () => void,
    ref?: RefObject<View | null>,
    testID?: string,
  ) => (
    <View style={styles.block}>
      <Text style={[styles.label, font('medium')]}>{label}</Text>
      <Pressable ref={ref} testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text style={[styles.rowText, { color: chosen ? '#000000' : textShade.grey }]}>{text}</Text>
        <Image source={imageSource(moreListIcon)} style={styles.moreIcon} />
      </Pressable>
    </View>
  );

  // The backdrop's Pressable comes before the panel and so lies under it: a press beside the panel
  // dismisses the sheet, one on the panel doesn't. The list and the date dialog are mounted only
  // while open. The latest date allowed is taken anew on each render, so it stays today even if
  // the sheet has been kept for days.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={dismiss}
      accessibilityLabel={customTranslate('submitUserInfoAfterSignup.title')}
    >
      <View style={styles.backdrop}>
        <Pressable testID="signup-info-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
        <Loading loading={busy} backColor="#00000040" title="Loading..." />
        <View style={styles.panel} testID="signup-info-sheet">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text role="heading" style={[styles.title, font('semiBold')]}>
              {withLineBreak(customTranslate('submitUserInfoAfterSignup.title'))}
            </Text>
            <Text style={[styles.message, font('medium')]}>
              {withLineBreak(customTranslate('submitUserInfoAfterSignup.message'))}
            </Text>

            {row(
              customTranslate('general.gender'),
              customTranslate(genderLabel ?? SELECT_AN_OPTION),
              !!genderLabel,
              () => openList('gender'),
              genderRow,
              'gender-row',
            )}
            {row(
              customTranslate('general.dateOfBirth'),
              dateText,
              dateText !== DATE_PLACEHOLDER,
              () => setPickerOpen(true),
              undefined,
              'date-row',
            )}
            {row(
              customTranslate('general.status'),
              customTranslate(statusLabel ?? SELECT_AN_OPTION),
              !!statusLabel,
              () => openList('status'),
              statusRow,
              'status-row',
            )}

            {page !== 'mypage' && (
              <View style={[styles.block, { marginBottom: keyboardHeight }]}>
                <Text style={[styles.label, font('medium')]}>{customTranslate('general.inviteCodeOptional')}</Text>
                <View style={styles.row}>
                  <TextInput
                    testID="invite-code-input"
                    value={code}
                    onChangeText={setCode}
                    placeholder={customTranslate('general.enterCode')}
                    placeholderTextColor="#aeb0ae"
                    autoCorrect={false}
                    style={[styles.codeInput, font('regular')]}
                  />
                  {code !== '' && (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="clear code"
                      onPress={() => setCode('')}
                      style={styles.clear}
                    >
                      <Image source={imageSource(closeSmallRound)} style={styles.clearIcon} />
                    </Pressable>
                  )}
                </View>
              </View>
            )}

            <Pressable accessibilityRole="button" onPress={infoCheck} style={styles.continue}>
              <Text style={[styles.continueText, font('semiBold')]}>{customTranslate('general.continue')}</Text>
            </Pressable>
          </ScrollView>
        </View>

        {list && (
          <Modal
            visible
            transparent
            animationType="none"
            onRequestClose={() => setList(null)}
            accessibilityLabel={list.kind}
          >
            <View style={StyleSheet.absoluteFill}>
              <Pressable
                testID="option-list-backdrop"
                accessible={false}
                style={StyleSheet.absoluteFill}
                onPress={() => setList(null)}
              />
              <View
                testID={`${list.kind}-list`}
                role={LISTBOX}
                aria-label={list.kind}
                style={[styles.list, { top: list.top }]}
              >
                {listChoices.map((choice) => (
                  <Pressable
                    key={choice.value}
                    role="option"
                    aria-selected={choice.value === listValue}
                    onPress={() => choose(list.kind, choice)}
                    style={styles.option}
                  >
                    <View
                      style={[
                        styles.optionBox,
                        { backgroundColor: choice.value === listValue ? '#efefef' : '#ffffff' },
                      ]}
                    >
                      <Text style={[styles.optionText, font('medium')]}>{customTranslate(choice.label)}</Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            </View>
          </Modal>
        )}

        {pickerOpen && (
          <DatePickerDialog
            value={dateValue}
            minimumDate={parseBirthDay(MINIMUM_BIRTH_DATE)!}
            maximumDate={new Date()}
            display="spinner"
            onChange={onDate}
          />
        )}
      </View>
    </Modal>
  );
}

// The browser may lack Roboto; a phone has it built in.
const ROBOTO = Platform.select({ web: 'Roboto, system-ui, sans-serif', default: 'Roboto' });

/**
 * Shared by the rows and the list. Android draws its shadow from elevation, iOS from the shadow
 * values.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

/**
 * The panel takes 95% of the height, so in a window 800 high it fills 760 and leaves a strip of 40
 * to press for dismissing. The list lines up with the rows: both are 81% wide, and (100 - 81) / 2
 * gives its left edge of 9.5%. In the list style, shadowOpacity and shadowRadius must stay after
 * the shadow spread, or the shared values would win.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '95%',
    backgroundColor: '#f8f8f8',
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
    overflow: 'hidden',
  },
  content: { alignItems: 'center', paddingTop: 36, paddingBottom: 40 },
  title: { fontSize: 24, color: '#000000', textAlign: 'center', paddingHorizontal: 24 },
  message: {
    fontSize: 14,
    color: '#000000',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 32,
  },
  block: { width: '81%', marginTop: 16 },
  label: { fontSize: 12, color: '#000000', marginBottom: 6 },
  row: {
    width: '100%',
    height: 40,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    ...shadow,
  },
  rowText: { flex: 1, fontFamily: ROBOTO, fontSize: 14 },
  moreIcon: { width: 18, height: 18, marginRight: 12, resizeMode: 'contain' },
  codeInput: { flex: 1, height: '100%', fontSize: 14, color: '#000000' },
  clear: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  clearIcon: { width: 15, height: 15, resizeMode: 'contain' },
  continue: {
    width: '90%',
    height: 43,
    borderRadius: 14,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  continueText: { fontSize: 15, color: readableTextOn('#ff4500') },
  list: {
    position: 'absolute',
    left: '9.5%',
    width: '81%',
    height: LIST_HEIGHT,
    backgroundColor: '#ffffff',
    borderRadius: 17,
    borderWidth: 0.5,
    borderColor: '#efefef',
    paddingTop: 5,
    alignItems: 'center',
    ...shadow,
    shadowOpacity: 0.15,
    shadowRadius: 10,
  },
  option: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  optionBox: { width: '95%', height: 38, borderRadius: 14, justifyContent: 'center' },
  optionText: { fontSize: 12, color: '#000000', marginLeft: 14 },
});
