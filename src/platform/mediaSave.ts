import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { SaveImageRequest } from './mediaSaveTypes';

export type { SaveImageRequest } from './mediaSaveTypes';

// Saving a photo into the phone's pictures folder. A photo this device made
// is copied from its file; a photo on a web server is first downloaded to the
// app's cache. Android 10 and later take the file through the media store,
// which indexes it at once; older versions get a plain copy in the pictures
// folder and a media scan, after the storage permission.

const LOCAL_RE = /^file:\/\//i;
const WEB_RE = /^https?:\/\//i;

function mimeType(fileName: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'webp') return 'image/webp';
  if (ext === 'gif') return 'image/gif';
  return 'image/jpeg';
}

async function intoPictures(path: string, fileName: string): Promise<void> {
  const mime = mimeType(fileName);
  if (Number(Platform.Version) >= 29) {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType: mime },
      'Image',
      path,
    );
    return;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('Storage permission not granted');
  const target = `${ReactNativeBlobUtil.fs.dirs.PictureDir}/${fileName}`;
  await ReactNativeBlobUtil.fs.cp(path, target);
  await ReactNativeBlobUtil.fs.scanFile([{ path: target, mime }]);
}

export async function saveImage({ mode, uri, fileName }: SaveImageRequest): Promise<void> {
  if (!fileName || fileName.includes('/')) throw new Error('Not a file name');
  if (mode === 'copy') {
    if (!LOCAL_RE.test(uri)) throw new Error('Only photos made on this device can be copied');
    await intoPictures(decodeURI(uri.replace(LOCAL_RE, '')), fileName);
    return;
  }
  if (!WEB_RE.test(uri)) throw new Error('Only http and https addresses can be downloaded');
  const response = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', uri);
  const downloaded = response.path();
  try {
    const status = response.info().status;
    if (status < 200 || status >= 300) throw new Error(`Download failed with HTTP ${String(status)}`);
    await intoPictures(downloaded, fileName);
  } finally {
    await ReactNativeBlobUtil.fs.unlink(downloaded).catch(() => undefined);
  }
}
