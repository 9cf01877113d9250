// Shapes shared by every implementation of the photo picker layer.

export interface PickedAsset {
  /** An address the app can show and upload (a file or blob address). */
  uri: string;
  /** The picked file's own MIME type, when known. */
  type?: string;
  fileName?: string;
  /** The browser's File for the picked photo, so an upload can append it as it is. */
  file?: Blob;
}

export type ImagePickerResult =
  { kind: 'picked'; assets: PickedAsset[] } | { kind: 'cancelled' } | { kind: 'error'; error: string };
