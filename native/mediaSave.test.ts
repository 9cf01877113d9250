/*
 * Runs saveImage against the fake file service and media store, then reads the outcome from
 * device().files, the shared state that records stored and removed files. The cases cover a good
 * copy and download, faults injected through that same state, input that has to be rejected, and
 * the storage permission of older Android.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { PermissionsAndroid, Platform } from 'react-native';
import { device, resetDevice } from './deviceFakes';
import { saveImage } from '../src/platform/mediaSave';

const androidVersion = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

beforeEach(() => {
  resetDevice();
  jest.restoreAllMocks();
  // Set after restoreAllMocks, which would otherwise take the version spy away again. Level 34 is
  // above Android 10 (level 29).
  androidVersion(34);
});

describe('saving a photo into the pictures folder on the phone', () => {
  it('copies a photo of this device from its file, and downloads a web photo through the cache', async () => {
    await saveImage({ mode: 'copy', uri: 'file:///data/cache/photo%201.jpg', fileName: 'plenko_image_1.jpg' });
    await saveImage({ mode: 'download', uri: 'https://img.example/a.png', fileName: 'wallpaper-7.png' });
    // The %20 of the first address has to arrive decoded, as a space, because the fake records the
    // path exactly as given.
    expect(device().files.saved).toEqual([
      { name: 'plenko_image_1.jpg', path: '/data/cache/photo 1.jpg' },
      { name: 'wallpaper-7.png', path: '/data/cache/download-1' },
    ]);
    // The downloaded copy in the cache does not stay behind.
    expect(device().files.removed).toEqual(['/data/cache/download-1']);
  });

  const faults: Array<[string, object, 'copy' | 'download', RegExp]> = [
    ['a refused download', { downloadStatus: 404 }, 'download', /HTTP 404/],
    ['a broken connection', { downloadStatus: null }, 'download', /failed/],
    ['a full media store', { failWrite: true }, 'copy', /refused/],
  ];
  it.each(faults)('%s fails the save and keeps nothing', async (_name, fault, mode, message) => {
    // A 404 still resolves in the fake, so the save has to look at the status itself; null makes
    // the fetch throw, and failWrite throws before anything is recorded.
    Object.assign(device().files, fault);
    const uri = mode === 'copy' ? 'file:///data/cache/photo.jpg' : 'https://img.example/a.jpg';
    await expect(saveImage({ mode, uri, fileName: 'a.jpg' })).rejects.toThrow(message);
    expect(device().files.saved).toEqual([]);
  });

  const refused: Array<['copy' | 'download', string, string]> = [
    ['copy', 'https://img.example/a.jpg', 'a.jpg'],
    ['copy', 'content://media/external/images/1', 'a.jpg'],
    ['download', 'file:///data/data/app/secret.db', 'a.jpg'],
    ['download', 'https://img.example/a.jpg', '../a.jpg'],
  ];
  it.each(refused)('refuses to %s %s as %s', async (mode, uri, fileName) => {
    await expect(saveImage({ mode, uri, fileName })).rejects.toThrow();
    expect(device().files.saved).toEqual([]);
  });

  it('before Android 10 asks for the storage permission, and a refusal fails the save', async () => {
    // Level 28 is the last one before Android 10.
    androidVersion(28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    await expect(saveImage({ mode: 'copy', uri: 'file:///data/cache/photo.jpg', fileName: 'a.jpg' })).rejects.toThrow(
      /permission/,
    );
  });
});
