import { devHooksEnabled } from './buildSettings';
import { record } from './callLog';

// Start-up calls of the mobile-ads client and the Facebook SDK. Browsers have
// neither; the app makes these calls on every draw of the root, so a
// development build records each only once (and again when the app id changes).

let adsRecorded = false;
let recordedAppId: string | null = null;

export async function initializeAds(): Promise<void> {
  if (!devHooksEnabled || adsRecorded) return;
  adsRecorded = true;
  record('sdk', 'ads.initialize');
}

export function setFacebookAppId(id: string): void {
  if (!devHooksEnabled || recordedAppId === id) return;
  recordedAppId = id;
  record('sdk', 'facebook.setAppId', { appId: id });
}
