/*
 * Runs the browser camera against fake mediaDevices and permissions objects placed on navigator,
 * so permission answers, refusals and streams can be chosen per test. A test that installs neither
 * runs as a browser without camera access. The fakes go away after each test, but the camera
 * module's own memory of granted devices does not, so a test that depends on that memory has to
 * set it up itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import {
  CAMERA_UNAVAILABLE_TEXT,
  CameraView,
  getCameraPermissionStatus,
  requestCameraPermission,
  requestMicrophonePermission,
  type CameraHandle,
} from './camera';

/**
 * Hands out the track beside the stream, and getTracks returns that same object, so a test can
 * check that the code under test stopped it.
 */
function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

function installMedia(getUserMedia: (c: MediaStreamConstraints) => Promise<MediaStream>) {
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia: vi.fn(getUserMedia) },
    configurable: true,
  });
}

function installPermissions(query: (d: { name: string }) => Promise<{ state: string }>) {
  Object.defineProperty(navigator, 'permissions', { value: { query: vi.fn(query) }, configurable: true });
}

afterEach(() => {
  // The cast makes the property optional, which TypeScript requires before it allows delete.
  delete (navigator as { mediaDevices?: unknown }).mediaDevices;
  delete (navigator as { permissions?: unknown }).permissions;
  vi.restoreAllMocks();
});

describe('camera permissions in the browser', () => {
  it('reports no camera where the browser has no camera access', async () => {
    await expect(getCameraPermissionStatus()).resolves.toBe('unavailable');
    await expect(requestCameraPermission()).resolves.toBe('unavailable');
  });

  // An unanswered prompt counts as denied: the status has no value for "not asked yet", so only a
  // granted state reads as granted.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'denied'],
  ])('a permission state %s reads as %s', async (state, status) => {
    installMedia(async () => fakeStream().stream);
    installPermissions(async () => ({ state }));
    await expect(getCameraPermissionStatus()).resolves.toBe(status);
  });

  it('asks by opening the device once and releasing it at once', async () => {
    const { track, stream } = fakeStream();
    installMedia(async () => stream);
    await expect(requestMicrophonePermission()).resolves.toBe('granted');
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({ audio: true });
    // Asking must not leave the microphone running, so the stream opened for the prompt has to be
    // stopped before the answer is used.
    expect(track.stop).toHaveBeenCalled();
  });

  // A refusal by the user or the browser is told apart from a missing device by the exception's
  // name alone; the message plays no part.
  it.each([
    ['NotAllowedError', 'denied'],
    ['NotFoundError', 'unavailable'],
  ])('a refusal %s reads as %s', async (name, status) => {
    installMedia(async () => {
      throw new DOMException('no', name);
    });
    await expect(requestCameraPermission()).resolves.toBe(status);
  });

  it('remembers an allowed camera where the browser cannot answer a permission query', async () => {
    installMedia(async () => fakeStream().stream);
    installPermissions(async () => {
      throw new TypeError('camera is not a permission name here');
    });
    // The successful request is what fills the memory; the status call after it gets a throwing
    // query and falls back to that memory.
    await requestCameraPermission();
    await expect(getCameraPermissionStatus()).resolves.toBe('granted');
  });
});

describe('camera view in the browser', () => {
  it('says the camera is not available, and every photo fails, where there is none', async () => {
    const ref = createRef<CameraHandle>();
    render(<CameraView active ref={ref} />);
    expect(screen.getByText(CAMERA_UNAVAILABLE_TEXT)).toBeInTheDocument();
    // The handle exists even without a camera, so callers get a rejected promise rather than a
    // null ref.
    await expect(ref.current!.takePhoto()).rejects.toThrow(CAMERA_UNAVAILABLE_TEXT);
  });

  it('previews the back camera and stops it when the view closes', async () => {
    const { track, stream } = fakeStream();
    installMedia(async () => stream);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const view = render(<CameraView active />);
    await waitFor(() => expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalled());
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    const video = view.container.querySelector('video')!;
    // The stream is attached in a promise callback after getUserMedia was called, so this needs a
    // wait of its own. Unmounting earlier would exercise the late-stream path instead of the
    // normal cleanup.
    await waitFor(() => expect(video.srcObject).toBe(stream));
    view.unmount();
    expect(track.stop).toHaveBeenCalled();
  });

  it('captures the current frame as a JPEG blob address', async () => {
    installMedia(async () => fakeStream().stream);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as never);
    const blob = new Blob(['jpg'], { type: 'image/jpeg' });
    const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb: BlobCallback) => cb(blob));
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/shot');

    const ref = createRef<CameraHandle>();
    const view = render(<CameraView active ref={ref} />);
    const video = view.container.querySelector('video')!;
    // No real picture is decoded here, so the frame size is set by hand; with a size of 0 the
    // capture would be rejected.
    Object.defineProperty(video, 'videoWidth', { value: 640 });
    Object.defineProperty(video, 'videoHeight', { value: 480 });

    let photo: unknown;
    await act(async () => {
      photo = await ref.current!.takePhoto({ quality: 85 });
    });
    expect(photo).toEqual({ uri: 'blob:http://localhost/shot', path: '', file: blob });
    expect(drawImage).toHaveBeenCalledWith(video, 0, 0, 640, 480);
    // The quality of 85 on the 0 to 100 scale reaches the canvas as 85 / 100 = 0.85.
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.85);
  });

  it('fails a photo taken before the camera shows a picture', async () => {
    installMedia(async () => fakeStream().stream);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const ref = createRef<CameraHandle>();
    render(<CameraView active ref={ref} />);
    // The video has no frame size yet, so the capture fails before it touches a canvas.
    await expect(ref.current!.takePhoto()).rejects.toThrow('no picture yet');
  });

  it('shows the refusal when the camera cannot start', async () => {
    installMedia(async () => {
      throw new DOMException('no', 'NotAllowedError');
    });
    const onError = vi.fn();
    render(<CameraView active onError={onError} />);
    // The refusal arrives asynchronously after the first render, so the text has to be awaited.
    expect(await screen.findByText(CAMERA_UNAVAILABLE_TEXT)).toBeInTheDocument();
    expect(onError).toHaveBeenCalled();
  });
});
