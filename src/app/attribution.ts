// Attribution wrapper: configured when first loaded, before the root draws.
import * as attribution from '../platform/attribution';
import { settings } from '../platform/buildSettings';

export function configureAttribution(withLinkHandler = false): void {
  attribution.configure({
    key: settings.ATTRIBUTION_KEY,
    secret: settings.ATTRIBUTION_SECRET,
    facebookAppId: settings.FACEBOOK_APP_ID,
    limitDataSharing: false,
    logLevel: 1,
    logging: true,
    ...(withLinkHandler ? { linkHandler: () => console.log('[attribution] link opened') } : {}),
  });
}

configureAttribution();

/** Sends a custom attribution event; only its name goes to the console. */
export function event(name: string, props?: Record<string, unknown>): void {
  console.log(`[attribution] event ${name}`);
  attribution.logEvent(name, props);
}
