// Rules for the photo a chat message carries: the upload record of a picked or
// taken photo, and which addresses a shown photo may be saved from. Which
// characters take photos at all is `canSendPhotos` (characters/characterRecords).

/** The upload record of the photo to send. Type and name are fixed whatever the real format. */
export interface PickedImage {
  uri: string;
  type: 'image/jpeg';
  name: 'tmp.jpg';
  /** The photo itself where the platform keeps it in memory (the browser's File or Blob). */
  file?: Blob;
}

export function uploadRecord(uri: string, file?: Blob): PickedImage {
  const record: PickedImage = { uri, type: 'image/jpeg', name: 'tmp.jpg' };
  if (file !== undefined) record.file = file;
  return record;
}

// Addresses of photos this device made (picked or taken in this session). Only
// these are ever copied into the pictures folder: an address that merely looks
// local but came from a message could point at any file of the app.
const deviceMade = new Set<string>();

export function rememberDevicePhoto(uri: string): void {
  if (uri) deviceMade.add(uri);
}

export function isDevicePhoto(uri: string | null | undefined): boolean {
  return typeof uri === 'string' && deviceMade.has(uri);
}

/** Forgets every remembered photo (tests). */
export function forgetDevicePhotos(): void {
  deviceMade.clear();
}

export type SaveRoute = 'copy' | 'download' | 'refuse';

const LOCAL_SCHEME_RE = /^(file|blob):/i;
const WEB_SCHEME_RE = /^https?:\/\/[^\s/]/i;

/**
 * How a shown photo is saved: a local photo this device made is copied, a
 * photo on a web server is downloaded, and any other address is refused.
 */
export function saveRoute(uri: string | null | undefined): SaveRoute {
  if (typeof uri !== 'string' || uri.trim() !== uri || uri === '') return 'refuse';
  if (LOCAL_SCHEME_RE.test(uri)) return isDevicePhoto(uri) ? 'copy' : 'refuse';
  if (WEB_SCHEME_RE.test(uri)) return 'download';
  return 'refuse';
}

/** "plenko_image_" + the time in milliseconds + ".jpg". */
export function savedFileName(now: number = Date.now()): string {
  return `plenko_image_${String(now)}.jpg`;
}
