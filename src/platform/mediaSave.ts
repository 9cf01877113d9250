import type { SaveImageRequest } from './mediaSaveTypes';

export type { SaveImageRequest } from './mediaSaveTypes';

// Portable face of saving a photo into the device's pictures folder (copy or
// background download, then a media scan). A phone build puts the file
// service here; without one nothing can be saved.

export async function saveImage(_request: SaveImageRequest): Promise<void> {
  throw new Error('Saving photos is not available on this build');
}
