// Device permissions the app asks for by name, and the states an answer can
// take: granted; denied (not granted, can still be asked for); blocked (asked
// and refused for good, only the system settings can change it); unavailable
// (the device has no such feature); limited (granted for part of the media).

export type PermissionName = 'RECORD_AUDIO' | 'READ_MEDIA_IMAGES';

export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}
