// The server work of the settings screen and its sheets, as plain steps that
// answer what came of them. Each reads the session token right before its call.
import {
  accountDelete,
  backgroundImgUpdate,
  downloadPackage,
  likePackage,
  perksList,
  profileUpdate,
  userInfoUpdate,
  viewdPackage,
} from '../api';
import { getToken } from '../app/getToken';
import { appendFile } from '../platform/formFile';
import { launchImageLibrary } from '../platform/imagePicker';
import { unUsedCntOfAnswer } from './perkCount';
import { PACK_LIST_QUERY, packsOfAnswer, type PackListEntry, type PackListKind } from './packListRules';
import { isSuccessAnswer, saveBody, uploadedUrl, type AccountState } from './settingsRules';

/** The unused-perk count, or nothing when the perks could not be had. */
export async function loadUnusedCount(): Promise<number | undefined> {
  try {
    return unUsedCntOfAnswer(await perksList(await getToken()));
  } catch {
    return undefined;
  }
}

/** Whether the server stored the name, about text and notification switch. */
export async function saveProfile(state: AccountState): Promise<boolean> {
  try {
    return isSuccessAnswer(await userInfoUpdate(await getToken(), saveBody(state)));
  } catch {
    return false;
  }
}

/** Whether the server confirmed the deletion. */
export async function removeAccount(): Promise<boolean> {
  try {
    return isSuccessAnswer(await accountDelete(await getToken()));
  } catch {
    return false;
  }
}

export type UploadResult = { kind: 'uploaded'; url: string } | { kind: 'cancelled' } | { kind: 'failed' };

const UPLOADS = {
  profileImg: profileUpdate,
  bImage: backgroundImgUpdate,
} as const;

/**
 * Picks a photo and uploads it under `field` ("profileImg" for the profile
 * photo, "bImage" for the banner). The part is always declared a JPEG named
 * "tmp.jpg". An answer without the stored image's address is a failure.
 */
export async function pickAndUpload(field: keyof typeof UPLOADS): Promise<UploadResult> {
  try {
    const picked = await launchImageLibrary();
    if (picked.kind === 'cancelled') return { kind: 'cancelled' };
    if (picked.kind === 'error') throw new Error(picked.error);
    const asset = picked.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const form = new FormData();
    await appendFile(form, field, { uri: asset.uri, type: 'image/jpeg', name: 'tmp.jpg', file: asset.file });
    const url = uploadedUrl(await UPLOADS[field](await getToken(), form), field);
    if (!url) throw new Error('the answer carries no image address');
    return { kind: 'uploaded', url };
  } catch (e) {
    console.log(`RNPhotoPicker Error: ${e instanceof Error ? e.message : String(e)}`);
    return { kind: 'failed' };
  }
}

const LOADERS: Record<PackListKind, typeof likePackage> = {
  exported: downloadPackage,
  liked: likePackage,
  viewed: viewdPackage,
};

export type PackListResult =
  | { kind: 'loaded'; packs: PackListEntry[] }
  /** A refused session: the app-wide sign-out takes over. */
  | { kind: 'refused' }
  | { kind: 'failed' };

/** The first page of one of the user's pack lists. */
export async function loadPackList(kind: PackListKind): Promise<PackListResult> {
  try {
    const answer = await LOADERS[kind](await getToken(), { ...PACK_LIST_QUERY });
    if (answer === false) return { kind: 'refused' };
    const packs = packsOfAnswer(answer);
    return packs && isSuccessAnswer(answer) ? { kind: 'loaded', packs } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
