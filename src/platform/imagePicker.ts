import { launchImageLibrary as openLibrary } from 'react-native-image-picker';
import type { ImagePickerResult, PickedAsset } from './imagePickerTypes';

export type { ImagePickerResult, PickedAsset } from './imagePickerTypes';

// Photo picker of the phone build: the system photo picker, one photo. The
// picked photo is copied into the app's cache and handed back as a file
// address, which an upload reads itself.

export async function launchImageLibrary(): Promise<ImagePickerResult> {
  try {
    const answer = await openLibrary({ mediaType: 'photo', selectionLimit: 1 });
    if (answer.didCancel) return { kind: 'cancelled' };
    if (answer.errorCode) return { kind: 'error', error: answer.errorMessage || answer.errorCode };
    const assets: PickedAsset[] = [];
    for (const asset of answer.assets ?? []) {
      if (!asset.uri) continue;
      const picked: PickedAsset = { uri: asset.uri };
      if (asset.type) picked.type = asset.type;
      if (asset.fileName) picked.fileName = asset.fileName;
      assets.push(picked);
    }
    if (assets.length === 0) return { kind: 'error', error: 'The photo picker gave no photo' };
    return { kind: 'picked', assets };
  } catch (e) {
    return { kind: 'error', error: e instanceof Error ? e.message : String(e) };
  }
}
