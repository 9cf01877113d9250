import { PixelRatio } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from './buildSettings';
import { randomHex } from './randomId';

// The parts of the device information provider that read the same on every target.

export function getVersion(): string {
  return settings.APP_VERSION;
}

export function getBuildNumber(): string {
  return settings.APP_VERSION.split('.').join('');
}

export function getPixelRatio(): number {
  return PixelRatio.get();
}

/** The mobile carrier's name; the app reports none. */
export function getCarrier(): string {
  return '';
}

/** The runtime's time zone name, such as "Asia/Seoul"; the empty text when it reports none. */
export function getTimezone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

const UNIQUE_ID_KEY = 'deviceUniqueId';
let uniqueId: Promise<string> | null = null;

async function loadUniqueId(prefix: string): Promise<string> {
  const fresh = `${prefix}-${randomHex(16)}`;
  try {
    const kept = await AsyncStorage.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
    await AsyncStorage.setItem(UNIQUE_ID_KEY, fresh);
  } catch {
    // Without a working store the id holds for this run only.
  }
  return fresh;
}

/** An id made up on first use and kept in the device store, so it survives restarts. */
export function uniqueIdWithPrefix(prefix: string): Promise<string> {
  uniqueId ??= loadUniqueId(prefix);
  return uniqueId;
}
