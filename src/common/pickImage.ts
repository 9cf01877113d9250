import { launchImageLibrary } from '../platform/imagePicker';

/** One image from the photo picker; none when the user cancels or the picker fails. */
export async function pickImage(): Promise<{ uri: string; file?: Blob } | null> {
  try {
    const result = await launchImageLibrary();
    if (result.kind === 'error') {
      console.error('Photo picker failed:', result.error);
      return null;
    }
    if (result.kind !== 'picked') return null;
    const asset = result.assets[0];
    if (!asset?.uri) return null;
    return asset.file ? { uri: asset.uri, file: asset.file } : { uri: asset.uri };
  } catch (e) {
    console.error('Photo picker failed:', e);
    return null;
  }
}
