/*
 * Checks how a shown photo may be saved, how the saved file is named and what an upload record
 * holds. The answer for a local address depends on a set shared by the whole module, which is why
 * it is emptied after each test.
 */
import { forgetDevicePhotos, rememberDevicePhoto, saveRoute, savedFileName, uploadRecord } from './photoRules';

afterEach(() => forgetDevicePhotos());

describe('saving a shown photo', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', 'download'],
    ['http://localhost:4010/images/a.png', 'download'],
    ['HTTPS://cdn.example.com/a.jpg', 'download'],
    // A local address that the device did not make itself could name any file of the app.
    ['file:///data/user/0/com.plenko.app/files/RKStorage', 'refuse'],
    ['file:///storage/emulated/0/DCIM/photo.jpg', 'refuse'],
    ['blob:http://localhost/1234', 'refuse'],
    ['content://media/external/images/1', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:image/png;base64,AAAA', 'refuse'],
    ['ftp://example.com/a.jpg', 'refuse'],
    ['/data/user/0/com.plenko.app/files/token', 'refuse'],
    ['https://', 'refuse'],
    [' https://cdn.example.com/a.jpg', 'refuse'],
    ['', 'refuse'],
    [null, 'refuse'],
    [undefined, 'refuse'],
  ])('%s is %s', (uri, route) => {
    expect(saveRoute(uri as string | null | undefined)).toBe(route);
  });

  it.each(['file:///cache/picked.jpg', 'blob:http://localhost/made-here'])(
    'copies %s once this device made it',
    (uri) => {
      expect(saveRoute(uri)).toBe('refuse');
      rememberDevicePhoto(uri);
      expect(saveRoute(uri)).toBe('copy');
      // The match is on the whole address, so one added letter makes it unknown again.
      expect(saveRoute(`${uri}x`)).toBe('refuse');
    },
  );

  it('names saved files after the time in milliseconds', () => {
    expect(savedFileName(1718000000123)).toBe('plenko_image_1718000000123.jpg');
    // Current times in milliseconds have 13 digits.
    expect(savedFileName()).toMatch(/^plenko_image_\d{13}\.jpg$/);
  });
});

describe('upload record', () => {
  it('is always a JPEG named tmp.jpg, whatever the photo really is', () => {
    expect(uploadRecord('file:///x.png')).toEqual({ uri: 'file:///x.png', type: 'image/jpeg', name: 'tmp.jpg' });
  });

  it('keeps the file itself where there is one', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    // `toBe` asks for the same object, not an equal copy.
    expect(uploadRecord('blob:a', file).file).toBe(file);
  });
});
