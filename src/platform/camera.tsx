import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CAMERA_UNAVAILABLE_TEXT, type CameraViewProps, type PermissionStatus } from './cameraTypes';

export type { CameraHandle, CameraViewProps, PermissionStatus, TakePhotoOptions, TakenPhoto } from './cameraTypes';
export { CAMERA_UNAVAILABLE_TEXT } from './cameraTypes';

// Portable face of the camera. A phone build puts the native camera view and
// the runtime permissions here; this fallback has no camera at all.

export async function getCameraPermissionStatus(): Promise<PermissionStatus> {
  return 'unavailable';
}

export async function getMicrophonePermissionStatus(): Promise<PermissionStatus> {
  return 'unavailable';
}

export async function requestCameraPermission(): Promise<PermissionStatus> {
  return 'unavailable';
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  return 'unavailable';
}

export function CameraView({ style, ref }: CameraViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: () => Promise.reject(new Error(CAMERA_UNAVAILABLE_TEXT)),
    }),
    [],
  );
  return (
    <View style={[styles.view, style]}>
      <Text style={styles.text}>{CAMERA_UNAVAILABLE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 14 },
});
