import { uniqueIdWithPrefix } from './deviceInfoShared';

export { getBuildNumber, getCarrier, getPixelRatio, getTimezone, getVersion } from './deviceInfoShared';

// Device information provider of the browser build. A browser tells nothing
// about the hardware, so the "device" is the browser: its name and major
// version stand for the model, the host platform for the system version.

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

export function getBrand(): string {
  return 'web';
}

// Checked in this order: Edge and Opera also carry "Chrome", Chrome also carries "Safari".
const BROWSERS: Array<[name: string, pattern: RegExp]> = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /\bOPR\/(\d+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /\b(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /\bVersion\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari\//],
];

/** The browser and its major version, such as "Chrome 131"; "browser" when it cannot be told. */
export function getDeviceId(): string {
  const ua = userAgent();
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(ua);
    if (match) return `${name} ${match[1]}`;
  }
  return 'browser';
}

/** "Handset", "Tablet" or "Desktop", from the browser's user agent. */
export function getDeviceType(): string {
  const ua = userAgent();
  if (/\biPad\b|\bTablet\b/i.test(ua) || (/\bAndroid\b/.test(ua) && !/\bMobile\b/.test(ua))) return 'Tablet';
  if (/\bMobi/.test(ua)) return 'Handset';
  return 'Desktop';
}

export function getSystemName(): string {
  return 'Web';
}

/** The platform the browser runs on, such as "Linux x86_64"; the empty text when it does not say. */
export function getSystemVersion(): string {
  if (typeof navigator === 'undefined') return '';
  const hinted = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData?.platform;
  return hinted || navigator.platform || '';
}

export function getUniqueId(): Promise<string> {
  return uniqueIdWithPrefix('web');
}
