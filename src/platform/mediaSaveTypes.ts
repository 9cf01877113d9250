// Shapes shared by every implementation of the media saving layer.

export interface SaveImageRequest {
  /** "copy" for a photo this device made, "download" for an http(s) address. */
  mode: 'copy' | 'download';
  uri: string;
  /** File name in the pictures folder. */
  fileName: string;
}
