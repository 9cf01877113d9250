import { useImperativeHandle } from 'react';
import {
  Camera,
  VisionCamera,
  usePhotoOutput,
  type PermissionStatus as NativeStatus,
} from 'react-native-vision-camera';
import type { CameraViewProps, PermissionStatus, TakePhotoOptions, TakenPhoto } from './cameraTypes';

export type { CameraHandle, CameraViewProps, PermissionStatus, TakePhotoOptions, TakenPhoto } from './cameraTypes';
export { CAMERA_UNAVAILABLE_TEXT } from './cameraTypes';

// Camera of the phone build: the native camera's preview of the back camera
// and its photo output, which writes each photo to a file in the app's cache.
// The output's quality is fixed when the view mounts (the quality the chat
// asks for); a photo takes the flash mode it is asked with.

function fromNative(read: () => NativeStatus): PermissionStatus {
  try {
    return read() === 'authorized' ? 'granted' : 'denied';
  } catch {
    // No camera service on this device.
    return 'unavailable';
  }
}

async function ask(request: () => Promise<boolean>, read: () => NativeStatus): Promise<PermissionStatus> {
  try {
    await request();
  } catch {
    return 'unavailable';
  }
  return fromNative(read);
}

const cameraStatus = () => VisionCamera.cameraPermissionStatus;
const microphoneStatus = () => VisionCamera.microphonePermissionStatus;

export async function getCameraPermissionStatus(): Promise<PermissionStatus> {
  return fromNative(cameraStatus);
}

export async function getMicrophonePermissionStatus(): Promise<PermissionStatus> {
  return fromNative(microphoneStatus);
}

export function requestCameraPermission(): Promise<PermissionStatus> {
  return ask(() => VisionCamera.requestCameraPermission(), cameraStatus);
}

export function requestMicrophonePermission(): Promise<PermissionStatus> {
  return ask(() => VisionCamera.requestMicrophonePermission(), microphoneStatus);
}

/** The photo's file as the app addresses it: "file://" + its path. */
export function takenPhoto(filePath: string): TakenPhoto {
  const path = filePath.replace(/^file:\/\//, '');
  return { uri: `file://${path}`, path };
}

export function CameraView({ active, style, ref, onError }: CameraViewProps) {
  const photoOutput = usePhotoOutput({ quality: 0.85, qualityPrioritization: 'quality' });
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options?: TakePhotoOptions) {
        const file = await photoOutput.capturePhotoToFile({ flashMode: options?.flash ?? 'off' }, {});
        return takenPhoto(file.filePath);
      },
    }),
    [photoOutput],
  );
  return (
    <Camera
      style={style}
      device="back"
      isActive={active}
      outputs={[photoOutput]}
      onError={onError ? (error) => onError(error.message) : undefined}
    />
  );
}
