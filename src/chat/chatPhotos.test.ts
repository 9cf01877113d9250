/*
 * Exercises the photo operations of the chat with the device modules replaced by mocks, while the
 * rules in photoRules run for real. Each case arranges what the platform answers, runs one
 * operation, then checks the setters, the toast or the save request it led to. Picking and
 * capturing also register the photo's address, which later decides whether saving copies,
 * downloads or refuses it. That memory and the mocks are shared by the cases, so both are cleared
 * around each one.
 */
import { Animated } from 'react-native';
import type { CameraHandle, PermissionStatus } from '../platform/camera';
import { checkCameraPermission, downloadImage, pickSingle, takePicture } from './chatPhotos';
import { forgetDevicePhotos, saveRoute } from './photoRules';

/**
 * Vitest moves the vi.mock calls above the imports, so the functions their factories read must be
 * created through vi.hoisted; a plain const would not be initialised yet.
 */
const platform = vi.hoisted(() => ({
  launchImageLibrary: vi.fn(),
  getCameraPermissionStatus: vi.fn(),
  getMicrophonePermissionStatus: vi.fn(),
  requestCameraPermission: vi.fn(),
  requestMicrophonePermission: vi.fn(),
  saveImage: vi.fn(),
  showToast: vi.fn(),
}));

vi.mock('../platform/imagePicker', () => ({ launchImageLibrary: platform.launchImageLibrary }));
// The factory stands in for the whole module, so the text constant has to be supplied along with
// the functions.
vi.mock('../platform/camera', () => ({
  CAMERA_UNAVAILABLE_TEXT: 'Camera not available',
  getCameraPermissionStatus: platform.getCameraPermissionStatus,
  getMicrophonePermissionStatus: platform.getMicrophonePermissionStatus,
  requestCameraPermission: platform.requestCameraPermission,
  requestMicrophonePermission: platform.requestMicrophonePermission,
}));
vi.mock('../platform/mediaSave', () => ({ saveImage: platform.saveImage }));
vi.mock('../platform/toast', () => ({ showToast: platform.showToast }));

function setters() {
  return { setPickedImageUri: vi.fn(), setPickedImage: vi.fn() };
}

beforeEach(() => {
  // A reset drops recorded calls and arranged answers alike, so a mock that a case does not
  // arrange returns undefined.
  for (const fn of Object.values(platform)) fn.mockReset();
  // Keeps expected failures out of the test output and lets cases assert that an error was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Addresses registered by one case would otherwise still count as the device's own photos in the
  // next.
  forgetDevicePhotos();
});

describe('pickSingle', () => {
  it('makes the picked photo the one to send, as tmp.jpg of type image/jpeg', async () => {
    // The asset's own type and name differ from the expected record on purpose: passing them
    // through instead of the fixed JPEG values would fail here. The blob itself must arrive
    // unchanged.
    const file = new Blob(['png'], { type: 'image/png' });
    platform.launchImageLibrary.mockResolvedValue({
      kind: 'picked',
      assets: [{ uri: 'blob:http://app/1', type: 'image/png', fileName: 'cat.png', file }],
    });
    const s = setters();
    await pickSingle(s);
    expect(s.setPickedImageUri).toHaveBeenCalledWith('blob:http://app/1');
    expect(s.setPickedImage).toHaveBeenCalledWith({
      uri: 'blob:http://app/1',
      type: 'image/jpeg',
      name: 'tmp.jpg',
      file,
    });
    // The device made it, so the image viewer may save it again.
    expect(saveRoute('blob:http://app/1')).toBe('copy');
  });

  // Each row holds a function rather than an arranged mock, because it has to run inside the test,
  // after beforeEach has reset the mocks.
  it.each([
    ['a cancelled pick', () => platform.launchImageLibrary.mockResolvedValue({ kind: 'cancelled' })],
    ['a picker error', () => platform.launchImageLibrary.mockResolvedValue({ kind: 'error', error: 'boom' })],
    ['a picker that throws', () => platform.launchImageLibrary.mockRejectedValue(new Error('boom'))],
    ['an answer without photos', () => platform.launchImageLibrary.mockResolvedValue({ kind: 'picked', assets: [] })],
  ])('%s changes nothing', async (_name, arrange) => {
    arrange();
    const s = setters();
    await expect(pickSingle(s)).resolves.toBeUndefined();
    expect(s.setPickedImageUri).not.toHaveBeenCalled();
    expect(s.setPickedImage).not.toHaveBeenCalled();
  });
});

describe('checkCameraPermission', () => {
  // Columns: title, camera status, microphone status, whether the camera view opens, and the
  // permissions requested in order.
  type Case = [string, PermissionStatus, PermissionStatus, boolean, string[]];
  it.each<Case>([
    ['camera granted', 'granted', 'denied', true, []],
    ['nothing granted', 'denied', 'denied', false, ['camera', 'microphone']],
    // Only the microphone allowed is no reason to open a camera view without a camera.
    ['only the microphone granted', 'denied', 'granted', false, ['camera']],
  ])('%s', async (_name, camera, microphone, opens, asked) => {
    platform.getCameraPermissionStatus.mockResolvedValue(camera);
    platform.getMicrophonePermissionStatus.mockResolvedValue(microphone);
    const order: string[] = [];
    // The comma expression notes the request and then answers 'granted'. Even with that answer the
    // view stays closed, since the user has to press the button again.
    platform.requestCameraPermission.mockImplementation(async () => (order.push('camera'), 'granted'));
    platform.requestMicrophonePermission.mockImplementation(async () => (order.push('microphone'), 'granted'));
    const setCameraOpen = vi.fn();
    await checkCameraPermission(setCameraOpen);
    expect(setCameraOpen.mock.calls).toEqual(opens ? [[true]] : []);
    expect(order).toEqual(asked);
  });

  it('says so where there is no camera at all', async () => {
    platform.getCameraPermissionStatus.mockResolvedValue('unavailable');
    const setCameraOpen = vi.fn();
    await checkCameraPermission(setCameraOpen);
    expect(setCameraOpen).not.toHaveBeenCalled();
    expect(platform.showToast).toHaveBeenCalledWith('Camera not available');
  });
});

describe('takePicture', () => {
  function args(camera: CameraHandle | null) {
    return { ...setters(), camera, flash: new Animated.Value(0), setCapturing: vi.fn(), setCameraOpen: vi.fn() };
  }

  it.each([
    ['a phone (file path)', { uri: '', path: '/cache/photo-1.jpg' }, 'file:///cache/photo-1.jpg'],
    ['the browser (blob address)', { uri: 'blob:http://app/2', path: '' }, 'blob:http://app/2'],
  ])('on %s the photo becomes the one to send and the camera closes', async (_name, photo, uri) => {
    const takePhoto = vi.fn().mockResolvedValue(photo);
    const a = args({ takePhoto });
    // The flash has run out before the camera view (and its flash layer) goes away.
    let brightest = 0;
    a.flash.addListener(({ value }) => (brightest = Math.max(brightest, value)));
    let flashAtClose: [number, number] | undefined;
    // Samples the flash at the moment of closing. A peak of 0.8 and a current value of 0 prove
    // that both the rise and the fall had finished; closing early would leave a lower peak or a
    // value above 0. The cast reaches a getter that Animated does not expose in its types.
    a.setCameraOpen.mockImplementation(() => {
      flashAtClose = [brightest, (a.flash as unknown as { __getValue(): number }).__getValue()];
    });
    await takePicture(a);
    expect(flashAtClose).toEqual([0.8, 0]);
    expect(takePhoto).toHaveBeenCalledWith({
      qualityPrioritization: 'quality',
      quality: 85,
      skipMetadata: true,
      flash: 'off',
    });
    expect(a.setPickedImageUri).toHaveBeenCalledWith(uri);
    expect(a.setPickedImage).toHaveBeenCalledWith({ uri, type: 'image/jpeg', name: 'tmp.jpg' });
    expect(a.setCameraOpen).toHaveBeenCalledWith(false);
    expect(a.setCapturing.mock.calls).toEqual([[true], [false]]);
    expect(saveRoute(uri)).toBe('copy');
  });

  // A missing camera throws inside the same try block as a failed capture, so both end in the
  // catch and then the finally that switches capturing off.
  it.each([
    ['the capture fails', { takePhoto: vi.fn().mockRejectedValue(new Error('busy')) }],
    ['the camera view is not there', null],
  ])('when %s the camera stays open and capturing ends', async (_name, camera) => {
    const a = args(camera);
    await takePicture(a);
    expect(a.setPickedImageUri).not.toHaveBeenCalled();
    expect(a.setCameraOpen).not.toHaveBeenCalled();
    expect(a.setCapturing.mock.calls).toEqual([[true], [false]]);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('downloadImage', () => {
  it('downloads a photo from the server and says so', async () => {
    platform.saveImage.mockResolvedValue(undefined);
    await downloadImage('https://cdn.example.com/p.jpg');
    // Only the shape of the file name is checked, as its digits are not fixed.
    expect(platform.saveImage).toHaveBeenCalledWith({
      mode: 'download',
      uri: 'https://cdn.example.com/p.jpg',
      fileName: expect.stringMatching(/^plenko_image_\d+\.jpg$/),
    });
    expect(platform.showToast).toHaveBeenCalledWith('packageDetail.downloadComplete');
  });

  it('copies a photo this device made', async () => {
    platform.launchImageLibrary.mockResolvedValue({ kind: 'picked', assets: [{ uri: 'file:///cache/mine.jpg' }] });
    // Picking first is what registers the address; a file address that was never registered is
    // refused, as the next cases show.
    await pickSingle(setters());
    platform.saveImage.mockResolvedValue(undefined);
    await downloadImage('file:///cache/mine.jpg');
    expect(platform.saveImage.mock.calls[0][0]).toMatchObject({ mode: 'copy', uri: 'file:///cache/mine.jpg' });
    expect(platform.showToast).toHaveBeenCalledWith('packageDetail.downloadComplete');
  });

  it.each(['file:///data/user/0/com.plenko.app/databases/RKStorage', 'content://x/1', 'javascript:alert(1)'])(
    'refuses %s without saving anything',
    async (uri) => {
      await downloadImage(uri);
      expect(platform.saveImage).not.toHaveBeenCalled();
      expect(platform.showToast).not.toHaveBeenCalled();
    },
  );

  it('shows no toast when saving fails', async () => {
    platform.saveImage.mockRejectedValue(new Error('disk full'));
    // The error is caught inside downloadImage, and the toast comes after the awaited save, so a
    // failure skips it.
    await expect(downloadImage('https://cdn.example.com/p.jpg')).resolves.toBeUndefined();
    expect(platform.showToast).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });
});
