import { settings } from '../platform/buildSettings';
import { getPixelRatio } from '../platform/deviceInfo';
import type { ApiInfo } from './types';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The main API: base URL and API key, both build settings. */
export const newApiInfo: Readonly<Required<Pick<ApiInfo, 'url' | 'apikey'>>> = Object.freeze({
  url: trimSlash(settings.MAIN_API_URL),
  apikey: settings.MAIN_API_KEY,
});

/** Base URL of the connection server that carries the live streams. */
export const connectionServerUrl = trimSlash(settings.CONNECTION_URL);

export function headerShare(pixelRatio: number): number {
  return pixelRatio === 3 ? 0.085 : 0.09;
}

let legacyInfo: Readonly<Required<Pick<ApiInfo, 'url' | 'topBottomFlex'>>> | undefined;

/** The older server's record, which also carries the header height share every screen uses. */
export function getApiInfo(): Readonly<Required<Pick<ApiInfo, 'url' | 'topBottomFlex'>>> {
  if (!legacyInfo) {
    legacyInfo = Object.freeze({
      url: trimSlash(settings.LEGACY_API_URL),
      topBottomFlex: headerShare(getPixelRatio()),
    });
  }
  return legacyInfo;
}
