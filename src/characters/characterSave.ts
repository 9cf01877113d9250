// The character editor's server work: the category lists, a creation with
// what follows it (the first premium character's onboarding report, the
// device counter and the new chat), and an update. The screen owns the state
// and hands in how to read and change it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  assistantCategory,
  assistantCreate,
  assistantInfo,
  assistantUpdate,
  chatRoom,
  homeMenuCategoryList,
  onboardingReceive,
} from '../api';
import { answerBody, CodeSuccess } from '../api/types';
import { getToken } from '../app/getToken';
import { editorChatParams, goToChatRoomInfo, nextCreateRateCnt, storedUserId } from '../chat/chatInfo';
import { navigateAnywhere } from '../navigation/routing';
import type { Assistant } from './characterRecords';
import { appendFile } from '../platform/formFile';
import { track } from '../platform/analytics';
import {
  CATEGORY_MENU,
  categoryList,
  categorySource,
  createClickProps,
  createEntries,
  editEntries,
  isEditMode,
  textsComplete,
  type CharacterCategory,
  type CharacterForm,
  type EditorSetup,
  type FormEntry,
  type ModelTier,
} from './characterForm';

export const CREATE_RATE_KEY = 'createRateCnt';
export const FIRST_PREMIUM_TASK = 14;

/**
 * The category list of a tier: the server's list, an empty one when the
 * answer was refused, or undefined when no answer came (the list stays).
 */
export async function loadCategories(tier: ModelTier): Promise<CharacterCategory[] | undefined> {
  try {
    const token = await getToken();
    const answer =
      categorySource(tier) === 'assistantCategory'
        ? await assistantCategory(token, undefined)
        : await homeMenuCategoryList(token, CATEGORY_MENU);
    return categoryList(answerBody(answer));
  } catch {
    return undefined;
  }
}

export async function toFormData(entries: readonly FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if ('file' in entry) await appendFile(form, entry.name, entry.file);
    else form.append(entry.name, entry.value);
  }
  return form;
}

/** An answer the server accepted: a record whose header, when it has one, carries the success code. */
function accepted(answer: unknown): answer is { header?: { code?: unknown }; body?: unknown } {
  if (answer === null || typeof answer !== 'object') return false;
  const header = (answer as { header?: { code?: unknown } }).header;
  return header === undefined || header === null || header.code === CodeSuccess;
}

/** The new character's id, or undefined when the creation was refused or failed. */
export async function createCharacter(form: CharacterForm): Promise<string | number | undefined> {
  try {
    const answer = await assistantCreate(await getToken(), await toFormData(createEntries(form)));
    if (!accepted(answer)) return undefined;
    const id = (answerBody(answer) as { assistantId?: unknown } | undefined)?.assistantId;
    return typeof id === 'string' || typeof id === 'number' ? (id === '' ? undefined : id) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the server took the update. */
export async function updateCharacter(form: CharacterForm, setup: EditorSetup): Promise<boolean> {
  try {
    const answer = await assistantUpdate(
      await getToken(),
      await toFormData(editEntries(form, setup)),
      form.assistantId,
    );
    return accepted(answer);
  } catch {
    return false;
  }
}

/** Reports the first premium character as done onboarding task; whether the report went through. */
export async function reportFirstPremium(): Promise<boolean> {
  try {
    const answer = await onboardingReceive(await getToken(), { id: FIRST_PREMIUM_TASK });
    return answer !== false;
  } catch {
    return false;
  }
}

/** Counts one more character created on this device. */
export async function countCreation(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(CREATE_RATE_KEY);
    await AsyncStorage.setItem(CREATE_RATE_KEY, nextCreateRateCnt(stored));
  } catch {
    // the rating prompt waits for another creation
  }
}

export interface EditorNavigation {
  popToTop?: () => void;
  goBack?: () => void;
  getState(): unknown;
  getParent(): EditorNavigation | undefined;
  dispatch: unknown;
}

/**
 * After a creation: the new character's chat record, the creation counted,
 * then the chat tab with its room list and the new chat on top. Whether the
 * chat could be opened.
 */
export async function goToChatRoom(
  navigation: EditorNavigation,
  assistantId: string | number,
  pBotCnt: number | undefined,
  rewardReported: boolean,
): Promise<boolean> {
  try {
    const token = await getToken();
    const userId = await storedUserId();
    const record = (answerBody(await assistantInfo(token, assistantId)) as unknown[] | undefined)?.[0];
    if (!record || typeof record !== 'object') return false;
    const chatInfo = goToChatRoomInfo(record as Assistant, await chatRoom(token, { assistantId }), userId);
    if (!chatInfo) return false;
    await countCreation();
    navigation.popToTop?.();
    navigateAnywhere(navigation, 'ChatRoom', { screen: 'Room' });
    navigateAnywhere(navigation, 'ChatRoom', {
      screen: 'Chat',
      params: editorChatParams(chatInfo, pBotCnt, rewardReported),
    });
    return true;
  } catch {
    return false;
  }
}

export interface EditorContext {
  /** The form as it is now. */
  form(): CharacterForm;
  setup: EditorSetup;
  change(patch: Partial<CharacterForm>): void;
  /** The screen's guard against a second save. */
  busy: { current: boolean };
  setBusy(busy: boolean): void;
  navigation: EditorNavigation;
  /** Shows that a save did not go through; the form keeps every value. */
  notifyFailure(): void;
}

function isPremium(tier: ModelTier): boolean {
  return tier === 'premium' || tier === 'premiumv2';
}

/** The creation confirmed: create, report a first premium character, then open its chat. */
export async function save(ctx: EditorContext): Promise<void> {
  if (ctx.busy.current) return;
  ctx.busy.current = true;
  ctx.setBusy(true);
  const form = ctx.form();
  track('Button Click', createClickProps(form));
  let id: string | number | undefined;
  try {
    id = await createCharacter(form);
  } finally {
    ctx.busy.current = false;
    ctx.setBusy(false);
  }
  if (id === undefined) {
    ctx.notifyFailure();
    return;
  }
  let rewardReported = false;
  if (isPremium(form.tier) && form.pBotCnt === 0) {
    // From here on the screen edits the character it made.
    ctx.change({ assistantId: String(id) });
    rewardReported = await reportFirstPremium();
    if (!rewardReported) {
      ctx.notifyFailure();
      return;
    }
  }
  if (!(await goToChatRoom(ctx.navigation, id, form.pBotCnt, rewardReported))) ctx.notifyFailure();
}

/** The update: checked, sent once, and back to the caller once the server took it. */
export async function edit(ctx: EditorContext): Promise<void> {
  const form = ctx.form();
  if (!textsComplete(form)) return;
  if (ctx.busy.current) return;
  ctx.busy.current = true;
  ctx.setBusy(true);
  if (await updateCharacter(form, ctx.setup)) {
    ctx.navigation.goBack?.();
    return;
  }
  ctx.busy.current = false;
  ctx.setBusy(false);
  ctx.notifyFailure();
}

/** The bottom button: an update at once, or a creation's confirmation once the form is complete. */
export function proModalCheck(ctx: EditorContext, openConfirmation: () => void): void {
  const form = ctx.form();
  if (isEditMode(form)) {
    void edit(ctx);
    return;
  }
  if (!textsComplete(form) || form.category === '') return;
  openConfirmation();
}
