import { Animated } from 'react-native';
import { customTranslate } from '../i18n';
import {
  CAMERA_UNAVAILABLE_TEXT,
  getCameraPermissionStatus,
  getMicrophonePermissionStatus,
  requestCameraPermission,
  requestMicrophonePermission,
  type CameraHandle,
} from '../platform/camera';
import { launchImageLibrary } from '../platform/imagePicker';
import { saveImage } from '../platform/mediaSave';
import { showToast } from '../platform/toast';
import { rememberDevicePhoto, saveRoute, savedFileName, uploadRecord, type PickedImage } from './photoRules';

// The chat's photo operations: picking a photo, opening the camera, taking a
// photo and saving a shown photo. The screen owns the state and passes in the
// setters each operation needs.

export interface PhotoSetters {
  setPickedImageUri: (uri: string | null) => void;
  setPickedImage: (image: PickedImage | null) => void;
}

function keepPhoto(setters: PhotoSetters, uri: string, file?: Blob): void {
  rememberDevicePhoto(uri);
  setters.setPickedImageUri(uri);
  setters.setPickedImage(uploadRecord(uri, file));
}

/** The tray's gallery button. */
export async function pickSingle(setters: PhotoSetters): Promise<void> {
  try {
    const result = await launchImageLibrary();
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      console.error('Photo picker failed:', result.error);
      return;
    }
    const asset = result.assets[0];
    if (!asset?.uri) return;
    keepPhoto(setters, asset.uri, asset.file);
  } catch (e) {
    console.error('Photo picker failed:', e);
  }
}

/**
 * The tray's camera button: opens the camera view when the camera may be
 * used; otherwise asks for the camera (and the microphone) and leaves it to
 * the user to press again.
 */
export async function checkCameraPermission(setCameraOpen: (open: boolean) => void): Promise<void> {
  try {
    const camera = await getCameraPermissionStatus();
    if (camera === 'granted') {
      setCameraOpen(true);
      return;
    }
    if (camera === 'unavailable') {
      showToast(CAMERA_UNAVAILABLE_TEXT);
      return;
    }
    const microphone = await getMicrophonePermissionStatus();
    const cameraAnswer = await requestCameraPermission();
    if (cameraAnswer === 'unavailable') {
      showToast(CAMERA_UNAVAILABLE_TEXT);
      return;
    }
    if (microphone !== 'granted') await requestMicrophonePermission();
  } catch (e) {
    console.error('Camera permission check failed:', e);
  }
}

export interface TakePictureArgs extends PhotoSetters {
  /** The camera view's handle; none while the view is not mounted. */
  camera: CameraHandle | null | undefined;
  /** Opacity of the white flash layer over the camera view. */
  flash: Animated.Value;
  setCapturing: (capturing: boolean) => void;
  setCameraOpen: (open: boolean) => void;
}

/** The camera view's shutter button. */
export async function takePicture(args: TakePictureArgs): Promise<void> {
  args.setCapturing(true);
  // The flash runs to its end before the camera view (and the layer it
  // animates) goes away: a stopped animation must never be left behind.
  const flashDone = new Promise<void>((resolve) => {
    Animated.sequence([
      Animated.timing(args.flash, { toValue: 0.8, duration: 100, useNativeDriver: false }),
      Animated.timing(args.flash, { toValue: 0, duration: 200, useNativeDriver: false }),
    ]).start(() => resolve());
  });
  try {
    if (!args.camera) throw new Error('The camera is not ready');
    const photo = await args.camera.takePhoto({
      qualityPrioritization: 'quality',
      quality: 85,
      skipMetadata: true,
      flash: 'off',
    });
    // A phone hands back a file path; the browser a blob address.
    const uri = photo.path ? `file://${photo.path}` : photo.uri;
    if (!uri) throw new Error('The camera returned no photo');
    keepPhoto(args, uri, photo.file);
    await flashDone;
    args.setCameraOpen(false);
  } catch (e) {
    console.error('Taking the photo failed:', e);
  } finally {
    args.setCapturing(false);
  }
}

/** The image viewer's download button. */
export async function downloadImage(uri: string): Promise<void> {
  const fileName = savedFileName();
  const route = saveRoute(uri);
  if (route === 'refuse') {
    console.warn('Refused to save a photo from this address:', uri);
    return;
  }
  try {
    await saveImage({ mode: route, uri, fileName });
    showToast(customTranslate('packageDetail.downloadComplete'));
  } catch (e) {
    console.error('Saving the photo failed:', e);
  }
}
