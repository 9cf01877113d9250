/*
 * Holds the whole state of the editor and connects the form view, menus, sheets and dialogs to it.
 * Edits pass through change, which writes the form to a ref and then to state, so that
 * asynchronous work reads the latest values while rendering follows the state. The save button
 * goes through proModalCheck, which gets a callback that opens the confirmation, and confirming
 * there calls save with the same kind of context. Categories load on mount and again whenever a
 * model tier is chosen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { customTranslate, i18n } from '../i18n';
import { track } from '../platform/analytics';
import { settings } from '../platform/buildSettings';
import DatePickerDialog, { dateFromIso, isoDate, type DatePickerEvent } from '../platform/datePicker';
import { launchImageLibrary } from '../platform/imagePicker';
import { openURL } from '../platform/linking';
import { showToast } from '../platform/toast';
import {
  aiModelsPage,
  categoryLabelAfterLoad,
  categoryRows,
  EARLIEST_BIRTH,
  initialForm,
  instructionsPlaceholder,
  isEditMode,
  MBTI_TYPES,
  modelChoices,
  modelMenuHeight,
  promptExamplesPage,
  type HelpPages,
  readyToCreate,
  setupOf,
  shownBirth,
  visibilityChoices,
  dropdownTop,
  type CharacterCategory,
  type CharacterForm,
  type CreateBotParams,
  type ModelTier,
} from './characterForm';
import { loadCategories, proModalCheck, save, type EditorContext, type EditorNavigation } from './characterSave';
import AiModelMenu from './AiModelMenu';
import CharacterFormView, { type ColourTarget, type MenuKind } from './CharacterFormView';
import ColorSheet from './ColorSheet';
import CreateConfirmModal from './CreateConfirmModal';
import EditorBottomBar from './EditorBottomBar';
import EditorDropdown, { type DropdownRow, type PanelPlace } from './EditorDropdown';
import { statusIcon, statusLabel } from './tierLook';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';

// Each help page is read by name, so the build carries these settings.
const helpPages: HelpPages = {
  PROMPT_EXAMPLES_JA_URL: settings.PROMPT_EXAMPLES_JA_URL,
  PROMPT_EXAMPLES_KO_URL: settings.PROMPT_EXAMPLES_KO_URL,
  PROMPT_EXAMPLES_URL: settings.PROMPT_EXAMPLES_URL,
  AI_MODELS_JA_URL: settings.AI_MODELS_JA_URL,
  AI_MODELS_URL: settings.AI_MODELS_URL,
};

// The character editor (`CreateBot`): creates a character, edits one of the
// user's own, or copies one under another model. The rules live in
// characterForm.ts and the server work in characterSave.ts.

export interface CreateBotProps {
  navigation: EditorNavigation & { goBack(): void };
  route: { params?: CreateBotParams };
}

/**
 * One state value serves all the menus, so at most one is open; null means none.
 */
interface OpenMenu {
  kind: MenuKind;
  top: number;
}

/**
 * The height passed to dropdownTop when a menu opens, used to choose its position. The height the
 * panel is drawn with is set separately in menuRows.
 */
const RESERVE: Record<MenuKind, number> = {
  speech: 80,
  gender: 80,
  mbti: 80,
  visibility: 80,
  category: 150,
  model: 150,
};

function notifyFailure() {
  showToast(customTranslate('general.errorOccurred'));
}

export default function CreateBot({ navigation, route }: CreateBotProps) {
  const insets = useSafeAreaInsets();
  // Worked out once from the first params; later param changes do not reset an editor that is in
  // use.
  const [setup] = useState(() => setupOf(route.params));
  const [form, setForm] = useState<CharacterForm>(() => initialForm(route.params));
  // The current form, ahead of the state until the next render. Write to it only through change,
  // or the screen and the saved data would differ.
  const formRef = useRef(form);
  // Shared with the save code through the context, where it can be read and set without waiting
  // for a render. The busy state beside it is for drawing the bottom bar.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const [categories, setCategories] = useState<CharacterCategory[]>([]);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const [colourTarget, setColourTarget] = useState<ColourTarget>('mainColor');
  const [colourOpen, setColourOpen] = useState(false);
  // The picker is mounted only while this is true, so each opening starts from the form's birth
  // date, or from 2000-01-01 when dateFromIso gives nothing for it.
  const [dateOpen, setDateOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const mounted = useRef(true);
  const locale = i18n.locale;

  // Merges into the ref first, so two calls before a render add up: a patch of mainColor followed
  // by one of subColor keeps both. After unmounting, the ref still takes the patch but no state is
  // set. The empty dependency list keeps the function stable, which in turn keeps the mount effect
  // below from running again.
  const change = useCallback((patch: Partial<CharacterForm>) => {
    formRef.current = { ...formRef.current, ...patch };
    if (mounted.current) setForm(formRef.current);
  }, []);

  const getAssistantCategory = useCallback(
    async (tier: ModelTier) => {
      const list = await loadCategories(tier);
      // With no list, the previous categories and label stay as they are. An empty array is still
      // a result and replaces them.
      if (!list || !mounted.current) return;
      setCategories(list);
      // Read after the await, so a category picked while the load was running is the one that gets
      // its label.
      const current = formRef.current;
      // Only the label is worked out again. The chosen key stays even if the new list lacks it,
      // and then no row in the menu is marked as selected.
      change({ categoryLabel: categoryLabelAfterLoad(list, current.category, i18n.locale, current.categoryLabel) });
    },
    [change],
  );

  useEffect(() => {
    // Set here as well as in useRef, because React can run an effect's cleanup and then the effect
    // again, as Strict Mode does in development; without this the flag would stay false.
    mounted.current = true;
    track('Page View', { page_name: 'create_character' });
    void getAssistantCategory(formRef.current.tier);
    return () => {
      mounted.current = false;
    };
  }, [getAssistantCategory]);

  useBackKeyGoesBack(navigation);

  // Rebuilt on each render, but form reads the ref, so a save begun from an older render still
  // sees later edits.
  const context: EditorContext = {
    form: () => formRef.current,
    setup,
    change,
    busy: busyRef,
    // A save can finish after the screen has closed, so the state is touched only while mounted.
    setBusy: (value) => mounted.current && setBusy(value),
    navigation,
    notifyFailure,
  };

  // Cancelling leaves the current picture alone, and failures are only logged. The uri and file
  // are set in one patch so that they always belong to the same picture.
  const pickSingle = async () => {
    try {
      const result = await launchImageLibrary();
      if (result.kind === 'error') console.error('Photo picker failed:', result.error);
      if (result.kind !== 'picked') return;
      const asset = result.assets[0];
      if (asset?.uri) change({ profileImg: asset.uri, profileFile: asset.file });
    } catch (e) {
      console.error('Photo picker failed:', e);
    }
  };

  // The target called borderColor is stored as lineColor, which the last branch handles.
  const onSelectColor = (target: ColourTarget, hex: string) => {
    if (target === 'mainColor') change({ mainColor: hex });
    else if (target === 'subColor') change({ subColor: hex });
    else change({ lineColor: hex });
  };

  // Runs on a choice and on a dismissal alike. Without a date the form's birth is kept, but
  // birthShown is still filled in, so cancelling at 2000-01-01 makes the field show 01-01-2000.
  const onDate = (_event: DatePickerEvent, date?: Date) => {
    setDateOpen(false);
    const birth = date ? isoDate(date) : formRef.current.birth;
    change({ birth, birthShown: shownBirth(birth) });
  };

  const tiers = modelChoices(form, setup);
  const japanese = locale === 'ja';
  // These closers keep one identity across renders, so they give their children no reason to
  // render again.
  const closeMenu = useCallback(() => setMenu(null), []);
  const closeColour = useCallback(() => setColourOpen(false), []);
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);

  // Takes the bottom edge of the pressed field and fixes the panel's position at opening time. The
  // visibility height depends on the number of choices, so it is computed here instead of read
  // from RESERVE.
  const openMenu = (kind: MenuKind, bottom: number) => {
    const reserve = kind === 'visibility' ? visibilityHeight(visibilityChoices(setup)) : RESERVE[kind];
    setMenu({ kind, top: dropdownTop(bottom, reserve, Dimensions.get('window').height) });
  };

  // Describes the open menu for EditorDropdown. Each key is the value stored in the form and each
  // label is only its translation, so changing a key changes saved data. The model menu falls to
  // the default because AiModelMenu draws it. Whatever a new case reads must join the dependency
  // list, or its rows or selection go stale.
  const menuRows = useMemo((): { rows: DropdownRow[]; place: PanelPlace; height: number; selected: string } => {
    switch (menu?.kind) {
      case 'speech':
        return {
          rows: [
            { key: 'Informal', label: customTranslate('chat.informal') },
            { key: 'Honorific', label: customTranslate('chat.honorific') },
          ],
          place: japanese ? 'right' : 'full',
          height: 80,
          selected: form.speechType,
        };
      // The stored key is lowercased to find its text, so Male reads general.male.
      case 'gender':
        return {
          rows: (['Male', 'Female', 'Neutral'] as const).map((key) => ({
            key,
            label: customTranslate(`general.${key.toLowerCase()}`),
          })),
          place: 'right',
          height: 130,
          selected: form.gender,
        };
      case 'mbti':
        return {
          rows: MBTI_TYPES.map((key) => ({ key, label: key })),
          place: 'right',
          height: 130,
          selected: form.mbti,
        };
      case 'visibility': {
        const choices = visibilityChoices(setup);
        return {
          rows: choices.map((key) => ({ key, label: statusLabel(key), icon: statusIcon(key) })),
          place: 'left',
          height: visibilityHeight(choices),
          selected: form.status,
        };
      }
      case 'category':
        return { rows: categoryRows(categories, locale), place: 'right', height: 150, selected: form.category };
      default:
        return { rows: [], place: 'full', height: 0, selected: '' };
    }
  }, [
    menu?.kind,
    japanese,
    form.speechType,
    form.gender,
    form.mbti,
    form.status,
    form.category,
    setup,
    categories,
    locale,
  ]);

  // The menu and menuRows used here belong to the render in which the row was pressed, so they
  // still describe the open menu after setMenu(null) is called.
  const onMenuSelect = (key: string) => {
    const kind = menu?.kind;
    setMenu(null);
    if (kind === 'speech') change({ speechType: key });
    else if (kind === 'gender') change({ gender: key });
    else if (kind === 'mbti') change({ mbti: key });
    else if (kind === 'visibility') change({ status: key });
    else if (kind === 'category') {
      // The label is stored with the key so that the field can show it without searching the list;
      // a row that is not found gives an empty label.
      const row = menuRows.rows.find((r) => r.key === key);
      change({ category: key, categoryLabel: row?.label ?? '' });
    }
  };

  // The tier is stored before its categories are requested, so the form shows the new model at
  // once and does not wait for the load.
  const onTier = (tier: ModelTier) => {
    setMenu(null);
    change({ tier });
    void getAssistantCategory(tier);
  };

  const placeholder = instructionsPlaceholder(
    customTranslate('create.assistant.instruction.placeholder'),
    form.tier,
    customTranslate('create.instructions.ex'),
    customTranslate('create.assistant.descriptionPlaceholder'),
  );

  return (
    <View style={styles.screen} testID="create-bot">
      <View style={{ height: insets.top }} />
      <KeyboardAvoidingView style={styles.flex} behavior="height" keyboardVerticalOffset={40}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <CharacterFormView
            form={form}
            japanese={japanese}
            tiers={tiers}
            instructionsPlaceholder={placeholder}
            onChange={change}
            onBack={() => navigation.goBack()}
            onPick={() => void pickSingle()}
            onOpenMenu={openMenu}
            onOpenDate={() => setDateOpen(true)}
            onOpenColour={(target) => {
              // Both updates land in one render, so the sheet opens already bound to the pressed
              // colour. The target also outlives closing, until another colour is opened.
              setColourTarget(target);
              setColourOpen(true);
            }}
            onPromptExamples={() => void openURL(promptExamplesPage(helpPages, locale)).catch(() => {})}
            onAiModels={() => void openURL(aiModelsPage(helpPages, locale)).catch(() => {})}
          />
        </ScrollView>
        <EditorBottomBar
          ready={readyToCreate(form)}
          editMode={isEditMode(form)}
          busy={busy}
          bottomInset={insets.bottom}
          onPress={() => proModalCheck(context, () => setConfirmOpen(true))}
        />
      </KeyboardAvoidingView>

      <EditorDropdown
        visible={menu !== null && menu.kind !== 'model'}
        name={menu?.kind ?? ''}
        top={menu?.top ?? 0}
        place={menuRows.place}
        height={menuRows.height}
        rows={menuRows.rows}
        selected={menuRows.selected}
        onSelect={onMenuSelect}
        onClose={closeMenu}
      />
      <AiModelMenu
        visible={menu?.kind === 'model'}
        top={menu?.top ?? 0}
        height={modelMenuHeight(setup)}
        tiers={tiers}
        current={form.tier}
        onSelect={onTier}
        onClose={closeMenu}
      />
      <ColorSheet visible={colourOpen} onChange={(hex) => onSelectColor(colourTarget, hex)} onClose={closeColour} />
      {dateOpen ? (
        <DatePickerDialog
          value={dateFromIso(form.birth) ?? dateFromIso('2000-01-01')!}
          minimumDate={dateFromIso(EARLIEST_BIRTH)!}
          maximumDate={new Date()}
          display="spinner"
          onChange={onDate}
        />
      ) : null}
      <CreateConfirmModal visible={confirmOpen} onCreate={() => void save(context)} onClose={closeConfirm} />
    </View>
  );
}

/**
 * Used for both the position and the drawn height, so the two agree: three choices give 130, and
 * two, as for a public character without the private choice, give 80.
 */
function visibilityHeight(choices: readonly string[]): number {
  return choices.length === 3 ? 130 : 80;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  flex: { flex: 1 },
});
