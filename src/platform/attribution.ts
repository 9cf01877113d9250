import { remember } from './callLog';
import type { AttributionConfig } from './attributionTypes';

export type { AttributionConfig } from './attributionTypes';

// Install attribution, portable fallback. A phone build starts the
// attribution service's native client here; this fallback only keeps the
// calls in memory.

let logging = false;

export function configure(config: AttributionConfig): void {
  logging = config.logging === true;
  // The secret stays out of every record.
  remember('attribution.configure', undefined, {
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
  remember('attribution.user', id);
}

export function logEvent(name: string, props?: Record<string, unknown>): void {
  if (logging) console.log(`[attribution] event: ${name}`);
  remember('attribution.event', name, props);
}
