/*
 * Keeps every entry in one form object, filled once from the route's persona and changed by the
 * fields through update. Gender and MBTI share a single drop-down: a select field reports its
 * rectangle, openList turns that into a position, and choose writes the value and closes the list.
 * Save passes the whole form, with the id being edited if there is one, to savePersona and acts on
 * the outcome. Picking a picture and saving both wait for something outside the form, so each
 * checks that the screen is still mounted before it goes on.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { ScreenProps } from '../navigation/types';
import type { PersonaInfo } from './personaInfo';
import {
  ADVANCED_MAX,
  canSave,
  digitsOnly,
  dropDownTop,
  editTarget,
  GENDERS,
  genderLabel,
  initialForm,
  limitText,
  MBTI_TYPES,
  NAME_MAX,
  nameCounterColour,
  NUMBER_MAX,
  saveButtonColour,
  type PersonaFormState,
} from './personaForm';
import { savePersona } from './personaRequests';
import { pickImage } from '../common/pickImage';
import PersonaDropDown, { ROW_HEIGHT } from './PersonaDropDown';
import PersonaHeader from './PersonaHeader';
import PersonaPicture from './PersonaPicture';
import PersonaSaveBar from './PersonaSaveBar';
import SelectField, { type FieldRect } from '../common/SelectField';
import { textShade } from '../common/contrast';

// The persona form: creates a persona, or edits the one the route carries.
// Nothing is sent before Save; a save goes back to the list only once the
// server accepted it, and otherwise keeps every entry and says so.

type ListKind = 'gender' | 'mbti';

/**
 * Which list is open and where it is drawn, measured once at the moment of opening. A null in its
 * place means that no list is open, so kind and position can't disagree.
 */
interface OpenList {
  kind: ListKind;
  top: number;
  left: number;
  width: number;
}

/**
 * Tall enough for all the gender rows, so that list needs no scrolling; it follows by itself when
 * an entry is added or ROW_HEIGHT changes.
 */
const GENDER_LIST_HEIGHT = GENDERS.length * ROW_HEIGHT;
/**
 * A fixed height for the sixteen types, used together with the scrolls flag on the drop-down so
 * that the rest can be reached.
 */
const MBTI_LIST_HEIGHT = 170;
/**
 * The types read the same in every language, so value and text are equal and the entries can be
 * built once. The gender entries need translation and are therefore built during render.
 */
const MBTI_ENTRIES = MBTI_TYPES.map((type) => ({ value: type, text: type }));
const PLACEHOLDER = '#acacac';

export default function PersonaCreate({ navigation, route }: ScreenProps<'PersonaCreate'>) {
  // The initialiser runs only on the first render, so later changes of the route's params neither
  // overwrite what was typed nor switch the target. The form and its id come from the same persona
  // and must stay a pair: the id is what makes a save an edit, as with 303, which is sent as a PUT
  // to that persona.
  const [start] = useState(() => {
    const persona = (route?.params?.persona ?? null) as PersonaInfo | null;
    return { form: initialForm(persona), personaId: editTarget(persona) };
  });
  // The context is null when there is no provider above, hence the fallbacks to 0 where the insets
  // are used.
  const insets = useContext(SafeAreaInsetsContext);
  const { height: windowHeight } = useWindowDimensions();

  const [form, setForm] = useState<PersonaFormState>(start.form);
  // Drives what the save bar shows; the lock that stops a second save is busyRef.
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [list, setList] = useState<OpenList | null>(null);
  // A state change is seen only by the next render's callbacks, while a ref changes at once. A
  // second tap handled by the same save callback therefore still finds the lock set.
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; otherwise the flag would stay false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges into the newest form and not the one of the render that made the callback. A picture
  // that arrives after the user has typed on thus replaces only the picture and keeps the newer
  // name. With no dependencies the function also stays the same between renders.
  const update = useCallback((change: Partial<PersonaFormState>) => setForm((f) => ({ ...f, ...change })), []);

  // An empty result, as after a cancelled pick or a picker error, leaves the present picture
  // alone. The picker can be open for long, so the form may be gone by the time it answers.
  const pick = useCallback(async () => {
    const picture = await pickImage();
    if (picture && mounted.current) update({ picture });
  }, [update]);

  const openList = useCallback(
    (kind: ListKind, rect: FieldRect) => {
      // The list is placed from the lower edge of its field and takes over the field's left edge
      // and width. A select field at y 300 with its height of 48 passes 348 to dropDownTop, along
      // with the window height.
      setList({ kind, top: dropDownTop(rect.y + rect.height, windowHeight), left: rect.x, width: rect.width });
    },
    [windowHeight],
  );
  const closeList = useCallback(() => setList(null), []);
  // Stores the entry's value, not its translated text, so the form does not depend on the
  // language. The open list decides which field is written, which is why list is a dependency;
  // with none open nothing is written.
  const choose = useCallback(
    (value: string) => {
      if (list) update(list.kind === 'gender' ? { gender: value } : { mbti: value });
      setList(null);
    },
    [list, update],
  );

  // Depends on form, so each save sends the entries of the latest render. The order matters:
  // check, lock, clear the old notice, send, and only then decide whether to leave or to stay.
  const save = useCallback(async () => {
    // The name is checked here as well as in the button's colour, since the colour alone stops no
    // press: with the one-letter name N the button is faded, and a tap ends on this line.
    if (!canSave(form.name) || busyRef.current) return;
    // Must come before the await below; set after it, a second tap during the request would send
    // the persona twice.
    busyRef.current = true;
    setBusy(true);
    setNotice(null);
    const outcome = await savePersona(form, start.personaId);
    // The user may have left with the back button while the request ran. Going back now would then
    // also close the screen underneath.
    if (!mounted.current) return;
    if (outcome === 'saved') {
      // Busy stays on until the form has gone, so a late tap sends nothing.
      navigation.goBack();
      return;
    }
    // Lock and display are released together, so the same entries can be sent again. The form
    // state is not touched on this path, which is what keeps them.
    busyRef.current = false;
    setBusy(false);
    setNotice(`${customTranslate('general.errorOccurred')} ${customTranslate('general.pleaseTryAgainLater')}`);
  }, [form, start, navigation]);

  const locale = i18n.locale;
  const regular = { fontFamily: getFontFamily('regular', locale) };
  const medium = { fontFamily: getFontFamily('medium', locale) };
  // Gives the translation key for the stored value, or nothing for an unset gender, in which case
  // the select field shows its placeholder.
  const gender = genderLabel(form.gender);
  // Built on each render so that the texts follow the current language, while the values stay the
  // stored ones.
  const genderEntries = GENDERS.map((g) => ({ value: g.value, text: customTranslate(g.label) }));

  // The number keyboard is only a hint and does not filter pasted text, so digitsOnly cleans each
  // change, just as limitText cuts the name and the advanced text beside maxLength. The save bar
  // stands outside the scroll view and stays in place while the fields move. The drop-down comes
  // last, so it is drawn above its siblings, and while no list is open it gets the gender values
  // and zeros, which don't matter because it is not visible.
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="persona-form">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 40 : 0}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <PersonaHeader title={customTranslate('chat.createPersona')} onBack={() => navigation.goBack()} />
          </View>

          <PersonaPicture uri={form.picture?.uri ?? null} onPick={() => void pick()} />

          <View style={[styles.field, styles.nameField]}>
            <TextInput
              style={[styles.input, regular]}
              value={form.name}
              onChangeText={(text) => update({ name: limitText(text, NAME_MAX) })}
              maxLength={NAME_MAX}
              placeholder={customTranslate('create.assistant.enterCharacterName')}
              placeholderTextColor={PLACEHOLDER}
              accessibilityLabel="name"
            />
            <Text style={[styles.counter, regular]} testID="persona-name-counter">
              <Text style={{ color: nameCounterColour(form.name) }} testID="persona-name-count">
                {form.name.length}
              </Text>
              {` / ${NAME_MAX}`}
            </Text>
          </View>

          <View style={styles.row}>
            <View style={[styles.field, styles.half]}>
              <TextInput
                style={[styles.input, regular]}
                value={form.age}
                onChangeText={(text) => update({ age: digitsOnly(text) })}
                maxLength={NUMBER_MAX}
                keyboardType="number-pad"
                inputMode="numeric"
                placeholder={customTranslate('general.age')}
                placeholderTextColor={PLACEHOLDER}
                accessibilityLabel="age"
              />
            </View>
            <View style={styles.gap} />
            <SelectField
              text={gender ? customTranslate(gender) : undefined}
              placeholder={customTranslate('general.gender')}
              label="gender"
              style={styles.select}
              onOpen={(rect) => openList('gender', rect)}
            />
          </View>

          <View style={styles.row}>
            <View style={[styles.field, styles.half]}>
              <TextInput
                style={[styles.input, regular]}
                value={form.height}
                onChangeText={(text) => update({ height: digitsOnly(text) })}
                maxLength={NUMBER_MAX}
                keyboardType="number-pad"
                inputMode="numeric"
                placeholder={`${customTranslate('general.height')} (cm)`}
                placeholderTextColor={PLACEHOLDER}
                accessibilityLabel="height"
              />
            </View>
            <View style={styles.gap} />
            <View style={[styles.field, styles.half]}>
              <TextInput
                style={[styles.input, regular]}
                value={form.weight}
                onChangeText={(text) => update({ weight: digitsOnly(text) })}
                maxLength={NUMBER_MAX}
                keyboardType="number-pad"
                inputMode="numeric"
                placeholder={`${customTranslate('general.weight')} (kg)`}
                placeholderTextColor={PLACEHOLDER}
                accessibilityLabel="weight"
              />
            </View>
          </View>

          <View style={styles.row}>
            <SelectField
              text={form.mbti || undefined}
              placeholder="MBTI"
              label="MBTI"
              style={styles.select}
              onOpen={(rect) => openList('mbti', rect)}
            />
            <View style={styles.gap} />
            <View style={styles.halfSpace} />
          </View>

          <Text style={[styles.label, medium]}>{customTranslate('create.assistant.advanced')}</Text>
          <View style={[styles.field, styles.advancedField]}>
            <TextInput
              style={[styles.input, styles.advancedInput, regular]}
              value={form.advanced}
              onChangeText={(text) => update({ advanced: limitText(text, ADVANCED_MAX) })}
              maxLength={ADVANCED_MAX}
              multiline
              textAlignVertical="top"
              placeholder={customTranslate('chat.anythingElseYoudLikeToAdd')}
              placeholderTextColor={PLACEHOLDER}
              accessibilityLabel="advanced"
            />
          </View>
          <Text style={[styles.advancedCounter, regular]} testID="persona-advanced-counter">
            {`${form.advanced.length} / ${ADVANCED_MAX}`}
          </Text>

          <View style={styles.defaultRow}>
            <Text style={[styles.label, styles.defaultLabel, medium]}>{customTranslate('general.setAsDefault')}</Text>
            <Switch
              value={form.isDefault}
              onValueChange={(isDefault) => update({ isDefault })}
              trackColor={{ false: '#d9d9d9', true: '#000000' }}
              thumbColor="#ffffff"
              accessibilityLabel="default"
            />
          </View>
          <Text style={[styles.note, regular]}>{customTranslate('chat.ifYouHaveDefaultPersona')}</Text>

          <View style={styles.spacer} />
        </ScrollView>
      </KeyboardAvoidingView>

      <PersonaSaveBar
        colour={saveButtonColour(form.name)}
        busy={busy}
        notice={notice}
        bottomInset={insets?.bottom ?? 0}
        onSave={() => void save()}
      />

      <PersonaDropDown
        visible={list !== null}
        entries={list?.kind === 'mbti' ? MBTI_ENTRIES : genderEntries}
        current={list?.kind === 'mbti' ? form.mbti : form.gender}
        top={list?.top ?? 0}
        left={list?.left ?? 0}
        width={list?.width ?? 0}
        height={list?.kind === 'mbti' ? MBTI_LIST_HEIGHT : GENDER_LIST_HEIGHT}
        scrolls={list?.kind === 'mbti'}
        label={list?.kind === 'mbti' ? 'MBTI' : 'gender'}
        onChoose={choose}
        onClose={closeList}
      />
    </View>
  );
}

/**
 * The header's margin of -16 cancels the content's padding so that it reaches both edges. In a
 * row, two halves share what the 10 wide gap leaves: on a 390 wide screen that is 390 - 32 - 10 =
 * 348, or 174 each. The empty halfSpace keeps the MBTI field to one half, and defaultLabel follows
 * label in its style array so that its zero margins win.
 */
const styles = StyleSheet.create({
  select: { flex: 1, height: 48 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16 },
  header: { height: 56, marginHorizontal: -16 },
  row: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 10 },
  halfSpace: { flex: 1 },
  field: { height: 48, borderRadius: 10, backgroundColor: '#f5f5f7', justifyContent: 'center' },
  half: { flex: 1 },
  nameField: { flexDirection: 'row', alignItems: 'center', paddingRight: 14 },
  input: { flex: 1, height: '100%', paddingHorizontal: 14, fontSize: 14, color: '#000000' },
  counter: { fontSize: 12, color: textShade.grey },
  label: { fontSize: 14, color: '#000000', marginTop: 22, marginBottom: 8 },
  advancedField: { height: 140 },
  advancedInput: { paddingTop: 12, paddingBottom: 12 },
  advancedCounter: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: textShade.grey },
  defaultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  defaultLabel: { marginTop: 0, marginBottom: 0 },
  note: { fontSize: 12, color: textShade.grey, marginTop: 6 },
  spacer: { height: 140 },
});
