import type { ImagePickerResult } from './imagePickerTypes';

export type { ImagePickerResult, PickedAsset } from './imagePickerTypes';

// Portable face of the photo picker. A phone build puts the system photo
// picker here; without one there is nothing to pick from.

export async function launchImageLibrary(): Promise<ImagePickerResult> {
  return { kind: 'error', error: 'No photo picker on this build' };
}
