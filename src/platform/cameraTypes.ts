import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shapes shared by every implementation of the camera layer.

export type PermissionStatus = 'granted' | 'denied' | 'unavailable';

export interface TakePhotoOptions {
  qualityPrioritization?: 'quality' | 'balanced' | 'speed';
  /** 0 to 100. */
  quality?: number;
  skipMetadata?: boolean;
  flash?: 'on' | 'off' | 'auto';
}

export interface TakenPhoto {
  /** An address the app can show and upload ("file://" + path on a phone, a blob address in the browser). */
  uri: string;
  /** The file's path on the device; empty where photos are kept in memory. */
  path: string;
  /** The photo itself, where the platform keeps it in memory. */
  file?: Blob;
}

export interface CameraHandle {
  takePhoto(options?: TakePhotoOptions): Promise<TakenPhoto>;
}

export interface CameraViewProps {
  /** The preview runs only while true. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
  /** The camera could not start (no camera, refused, not supported). */
  onError?: (message: string) => void;
}

/** Shown in place of the preview where there is no camera. */
export const CAMERA_UNAVAILABLE_TEXT = 'Camera not available';
