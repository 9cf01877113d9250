import type { ImagePickerResult } from './imagePickerTypes';

export type { ImagePickerResult, PickedAsset } from './imagePickerTypes';

// Photo picker of the browser build: a hidden file input limited to images.
// The picked File is kept with its blob address, so an upload can send the
// file itself rather than fetching the address again.

export function launchImageLibrary(): Promise<ImagePickerResult> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return Promise.resolve({ kind: 'error', error: 'No photo picker in this browser' });
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';

    let settled = false;
    const finish = (result: ImagePickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      // `accept` is only a hint to the file dialog; the user can still choose any file.
      if (!file.type.startsWith('image/')) {
        finish({ kind: 'error', error: `Not an image: ${file.name}` });
        return;
      }
      try {
        const uri = URL.createObjectURL(file);
        finish({ kind: 'picked', assets: [{ uri, type: file.type, fileName: file.name, file }] });
      } catch (e) {
        finish({ kind: 'error', error: e instanceof Error ? e.message : String(e) });
      }
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));

    document.body.appendChild(input);
    try {
      input.click();
    } catch (e) {
      finish({ kind: 'error', error: e instanceof Error ? e.message : String(e) });
    }
  });
}
