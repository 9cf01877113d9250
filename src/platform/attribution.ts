import { record } from './callLog';
import type { AttributionConfig } from './attributionTypes';

export type { AttributionConfig } from './attributionTypes';

// Install attribution. No attribution service is contacted from here: calls
// are recorded in memory, and development builds mirror them to the stand-in,
// so no link ever reaches the link handler.

let logging = false;

export function configure(config: AttributionConfig): void {
  logging = config.logging === true;
  // The secret stays out of every record.
  record('attribution.configure', undefined, {
    key: config.key,
    facebookAppId: config.facebookAppId,
    limitDataSharing: config.limitDataSharing ?? false,
    logLevel: config.logLevel,
    logging,
    linkHandler: typeof config.linkHandler === 'function',
  });
}

/** The app's own id of the signed-in user; the empty text clears it. */
export function setCustomUserId(id: string): void {
  record('attribution.user', id);
}

export function logEvent(name: string, props?: Record<string, unknown>): void {
  if (logging) console.log(`[attribution] event: ${name}`);
  record('attribution.event', name, props);
}
