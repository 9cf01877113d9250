// Build settings: every server address, key and id the app uses is read here
// from the environment at build time. Defaults point at the local stand-in
// (devserver/) on its default port.

import type { BuildSettings } from '../src/platform/buildSettingsTypes';

export type { BuildSettings };

export const DEFAULT_PORT = 4010;

export function settingsFromEnv(env: Record<string, string | undefined> = process.env): BuildSettings {
  const dev = env.DEVSERVER_URL || `http://localhost:${env.DEVSERVER_PORT || DEFAULT_PORT}`;
  const pick = (name: keyof BuildSettings, fallback: string): string => env[`PLENKO_${name}`] ?? fallback;
  return {
    MAIN_API_URL: pick('MAIN_API_URL', `${dev}/main`),
    MAIN_API_KEY: pick('MAIN_API_KEY', '0f3c9a5e7b1d4c2a8e6f0b9d3a7c5e1f'),
    CONNECTION_URL: pick('CONNECTION_URL', `${dev}/connection`),
    LEGACY_API_URL: pick('LEGACY_API_URL', `${dev}/legacy`),
    IMAGE_HOST: pick('IMAGE_HOST', `${dev}/images`),
    WEBSITE_URL: pick('WEBSITE_URL', `${dev}/site`),
    TERMS_URL: pick('TERMS_URL', `${dev}/site/en/terms`),
    PRIVACY_URL: pick('PRIVACY_URL', `${dev}/site/en/privacy-policy`),
    // The adult-content terms: a page for Japanese and one for every other language.
    ADULT_TERMS_URL: pick('ADULT_TERMS_URL', `${dev}/site/en/adult-terms`),
    ADULT_TERMS_URL_JA: pick('ADULT_TERMS_URL_JA', `${dev}/site/ja/adult-terms`),
    VOICE_PAGE_URL: pick('VOICE_PAGE_URL', `${dev}/site/voice`),
    WA_GUIDE_URL: pick('WA_GUIDE_URL', `${dev}/site/support/whatsapp-stickers`),
    APPLICATION_ID: pick('APPLICATION_ID', 'com.plenko.app'),
    // The store's web page of an app, followed by the application id.
    STORE_WEB_URL: pick('STORE_WEB_URL', `${dev}/site/store/apps/details?id=`),
    SUPPORT_EMAIL: pick('SUPPORT_EMAIL', 'support@plenko.example'),
    APP_NAME: pick('APP_NAME', 'plenko'),
    APP_VERSION: pick('APP_VERSION', '3.5.0'),
    ATTRIBUTION_KEY: pick('ATTRIBUTION_KEY', 'dev-attribution-key'),
    ATTRIBUTION_SECRET: pick('ATTRIBUTION_SECRET', 'dev-attribution-secret'),
    GOOGLE_CLIENT_ID: pick('GOOGLE_CLIENT_ID', 'dev-google-client-id'),
    FACEBOOK_APP_ID: pick('FACEBOOK_APP_ID', 'dev-facebook-app-id'),
    // Development hooks (push delivery, analytics mirror, navigation hook) are
    // compiled in only when this is "1"; production builds leave them out.
    DEV_HOOKS: pick('DEV_HOOKS', '1'),
    DEVSERVER_URL: dev,
  };
}
