/*
 * Permission calls and the view both start from mediaDevices(), so they agree on whether there is
 * camera access at all. Status calls only read, while request calls open the device briefly to
 * bring up the browser's prompt. CameraView owns its stream: an effect opens it while the view is
 * active and its cleanup stops it. takePhoto reads whatever frame the video element holds, so it
 * works only once the preview has a picture.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CAMERA_UNAVAILABLE_TEXT,
  type CameraViewProps,
  type PermissionStatus,
  type TakePhotoOptions,
  type TakenPhoto,
} from './cameraTypes';

export type { CameraHandle, CameraViewProps, PermissionStatus, TakePhotoOptions, TakenPhoto } from './cameraTypes';
export { CAMERA_UNAVAILABLE_TEXT } from './cameraTypes';

// Camera of the browser build: getUserMedia with a <video> preview of the back
// camera (where the device has one), and a capture of the current frame to a
// canvas, handed back as a JPEG blob address. Where the browser has no camera
// access the view says so and every photo fails.

type Device = 'camera' | 'microphone';

// Browsers that cannot answer a permission query still remember what the user
// allowed during this visit.
const grantedThisVisit = new Set<Device>();

/**
 * Returns undefined both outside a browser and where navigator.mediaDevices is missing, as it is
 * on pages not served from a secure context.
 */
function mediaDevices(): MediaDevices | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const devices = navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? devices : undefined;
}

async function permissionStatus(device: Device): Promise<PermissionStatus> {
  if (!mediaDevices()) return 'unavailable';
  try {
    const answer = await navigator.permissions.query({ name: device as PermissionName });
    if (answer.state === 'granted') return 'granted';
    // "prompt" ends here too, so denied means "not granted now" and a request may still succeed.
    return 'denied';
  } catch {
    // No permission query for this kind (some browsers): only what was allowed this visit.
    return grantedThisVisit.has(device) ? 'granted' : 'denied';
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

async function requestPermission(device: Device): Promise<PermissionStatus> {
  const devices = mediaDevices();
  if (!devices) return 'unavailable';
  try {
    const stream = await devices.getUserMedia(device === 'camera' ? { video: true } : { audio: true });
    // The stream was opened only to make the browser ask; unless its tracks stop, the device stays
    // in use.
    stopTracks(stream);
    grantedThisVisit.add(device);
    return 'granted';
  } catch (e) {
    // DOMException is not an Error everywhere; its name says what happened.
    const name = e && typeof e === 'object' && 'name' in e ? String(e.name) : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    // Everything that is not a refusal, such as NotFoundError for a missing device, counts as
    // unavailable.
    return 'unavailable';
  }
}

export function getCameraPermissionStatus(): Promise<PermissionStatus> {
  return permissionStatus('camera');
}

export function getMicrophonePermissionStatus(): Promise<PermissionStatus> {
  return permissionStatus('microphone');
}

export function requestCameraPermission(): Promise<PermissionStatus> {
  return requestPermission('camera');
}

export function requestMicrophonePermission(): Promise<PermissionStatus> {
  return requestPermission('microphone');
}

/** Draws the video's current frame and encodes it as a JPEG. */
function captureFrame(video: HTMLVideoElement, options: TakePhotoOptions | undefined): Promise<TakenPhoto> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  // Both sizes are 0 until the video has loaded its metadata, and a canvas of that size could not
  // be encoded.
  if (!width || !height) return Promise.reject(new Error('The camera has no picture yet'));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to draw the photo on'));
  context.drawImage(video, 0, 0, width, height);
  // Clamps to 1 to 100 and scales to the canvas range: 85 gives 0.85, 0 gives 0.01 and 250 gives
  // 1.
  const quality = Math.min(100, Math.max(1, options?.quality ?? 85)) / 100;
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new Error('The photo could not be encoded'));
          return;
        }
        // The blob address keeps the photo in memory until it is revoked, and that is left to
        // whoever receives it.
        resolve({ uri: URL.createObjectURL(blob), path: '', file: blob });
      },
      'image/jpeg',
      quality,
    );
  });
}

export function CameraView({ active, style, ref, onError }: CameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [failure, setFailure] = useState<string | null>(() => (mediaDevices() ? null : CAMERA_UNAVAILABLE_TEXT));
  // Holding the callback in a ref keeps it out of the camera effect's dependencies, so a parent
  // passing a new function on each render does not restart the camera.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    const devices = mediaDevices();
    if (!active) return;
    if (!devices) {
      onErrorRef.current?.(CAMERA_UNAVAILABLE_TEXT);
      return;
    }
    // Kept in a constant because React may already have cleared the ref when the cleanup runs.
    const video = videoRef.current;
    let stream: MediaStream | null = null;
    let cancelled = false;
    devices
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((s) => {
        // The user can answer the prompt after the view has closed or gone inactive. The cleanup
        // had no stream to stop then, so the late one is stopped here.
        if (cancelled) {
          stopTracks(s);
          return;
        }
        stream = s;
        if (video) {
          video.srcObject = s;
          // play() rejects when, for example, the source is removed before playback starts; that
          // is not reported as a camera failure.
          video.play().catch(() => undefined);
        }
      })
      .catch((e: unknown) => {
        // A failure after cleanup belongs to a run that is over, so it changes no state and
        // reports nothing.
        if (cancelled) return;
        setFailure(CAMERA_UNAVAILABLE_TEXT);
        onErrorRef.current?.(e && typeof e === 'object' && 'message' in e ? String(e.message) : String(e));
      });
    return () => {
      // Set first so that a pending getUserMedia sees it; a stream that has already arrived is
      // stopped on the next line.
      cancelled = true;
      if (stream) stopTracks(stream);
      if (video) video.srcObject = null;
    };
  }, [active]);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: (options?: TakePhotoOptions) => {
        const video = videoRef.current;
        // The handle is rebuilt when failure changes, so this sees the current value and not the
        // one from the first render.
        if (!video || failure) return Promise.reject(new Error(failure ?? CAMERA_UNAVAILABLE_TEXT));
        return captureFrame(video, options);
      },
    }),
    [failure],
  );

  return (
    <View style={[styles.view, style]}>
      {failure ? (
        <Text style={styles.text}>{failure}</Text>
      ) : (
        <video ref={videoRef} style={videoStyle} autoPlay muted playsInline aria-label="camera preview" />
      )}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: '#ffffff', fontSize: 14 },
});
