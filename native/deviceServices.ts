import path from 'node:path';
import { jest } from '@jest/globals';
import { playNativeModule } from './device';
import { imagePickerNative, restartNative } from './deviceFakes';

// Test set-up of the native path: the device services' libraries as the
// tests see them. Libraries that ship a test mock bring their own (Google
// sign-in's native module, Facebook's SDK); the others get the controllable
// stand-ins of deviceFakes, as their native modules where the library's own
// code can run over them (photo picker, restart), else in their place.

// Google sign-in's own mock of its native module (the package does not export its path).
const googleSignIn = path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
require(path.join(googleSignIn, 'jest/build/jest/setup.js'));

// Facebook's mock, as its own set-up installs it; its settings lack the app id
// and client token calls, which the sign-in makes first.
jest.mock('react-native-fbsdk-next', () => {
  const sdk = jest.requireActual<any>('react-native-fbsdk-next/jest/mocks').default;
  return { ...sdk, Settings: { ...sdk.Settings, setAppID: jest.fn(), setClientToken: jest.fn() } };
});
jest.mock('@react-native-firebase/messaging', () => jest.requireActual<any>('./deviceFakes').messagingModule);
jest.mock('@react-native-firebase/auth', () => jest.requireActual<any>('./deviceFakes').authModule());
jest.mock('react-native-vision-camera', () => jest.requireActual<any>('./deviceFakes').visionCameraModule());
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  ...jest.requireActual<any>('./deviceFakes').blobUtilModule,
}));
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  ...jest.requireActual<any>('./deviceFakes').inAppReviewModule,
}));

playNativeModule('ImagePicker', imagePickerNative);
playNativeModule('RNRestart', restartNative);
