// Build settings: every server address, key and id the app uses is read here
// from the environment at build time. Defaults point at the local stand-in
// (devserver/) on its default port.

import fs from 'node:fs';
import path from 'node:path';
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
    // Help articles on using a wallpaper and on adding a watch face (English pages).
    WALLPAPER_HELP_URL: pick('WALLPAPER_HELP_URL', `${dev}/site/support/use-a-wallpaper`),
    WATCH_FACE_HELP_URL: pick('WATCH_FACE_HELP_URL', `${dev}/site/support/add-a-watch-face`),
    APPLICATION_ID: pick('APPLICATION_ID', 'com.plenko.app'),
    // The store's web page of an app, followed by the application id.
    STORE_WEB_URL: pick('STORE_WEB_URL', `${dev}/site/store/apps/details?id=`),
    SUPPORT_EMAIL: pick('SUPPORT_EMAIL', 'support@plenko.example'),
    // Help pages of the character editor: prompt examples and the AI models.
    PROMPT_EXAMPLES_URL: pick('PROMPT_EXAMPLES_URL', `${dev}/site/en/guide/prompt-examples`),
    PROMPT_EXAMPLES_JA_URL: pick('PROMPT_EXAMPLES_JA_URL', `${dev}/site/ja/guide/prompt-examples`),
    PROMPT_EXAMPLES_KO_URL: pick('PROMPT_EXAMPLES_KO_URL', `${dev}/site/ko/guide/prompt-examples`),
    AI_MODELS_URL: pick('AI_MODELS_URL', `${dev}/site/en/guide/ai-models`),
    AI_MODELS_JA_URL: pick('AI_MODELS_JA_URL', `${dev}/site/ja/guide/ai-models`),
    // The help pages: one for Japanese readers, one for everyone else.
    FAQ_URL: pick('FAQ_URL', `${dev}/site/faq`),
    FAQ_JA_URL: pick('FAQ_JA_URL', `${dev}/site/ja/faq`),
    // How stories work: a document for Japanese, one for Chinese, one for every other language.
    STORY_GUIDE_URL: pick('STORY_GUIDE_URL', `${dev}/site/en/guide/stories`),
    STORY_GUIDE_JA_URL: pick('STORY_GUIDE_JA_URL', `${dev}/site/ja/guide/stories`),
    STORY_GUIDE_ZH_URL: pick('STORY_GUIDE_ZH_URL', `${dev}/site/zh/guide/stories`),
    // The maker's pages on X and TikTok (the Perks screen's follow tasks).
    MAKER_X_URL: pick('MAKER_X_URL', `${dev}/site/social/x`),
    MAKER_TIKTOK_URL: pick('MAKER_TIKTOK_URL', `${dev}/site/social/tiktok`),
    APP_NAME: pick('APP_NAME', 'plenko'),
    // The scheme of the app's own links (plenko://feed/chat/12).
    APP_SCHEME: pick('APP_SCHEME', 'plenko'),
    APP_VERSION: pick('APP_VERSION', '3.5.0'),
    ATTRIBUTION_KEY: pick('ATTRIBUTION_KEY', 'dev-attribution-key'),
    ATTRIBUTION_SECRET: pick('ATTRIBUTION_SECRET', 'dev-attribution-secret'),
    GOOGLE_CLIENT_ID: pick('GOOGLE_CLIENT_ID', 'dev-google-client-id'),
    FACEBOOK_APP_ID: pick('FACEBOOK_APP_ID', 'dev-facebook-app-id'),
    // The Facebook app's client token, which the phone's Facebook login needs beside the app id.
    FACEBOOK_CLIENT_TOKEN: pick('FACEBOOK_CLIENT_TOKEN', 'dev-facebook-client-token'),
    // The browser build's sign-in provider, which plays Google and Facebook.
    SIGN_IN_PROVIDER_URL: pick('SIGN_IN_PROVIDER_URL', `${dev}/__auth`),
    // How long a chat waits for a reply, and the longest wait between tries of
    // a dropped live stream (milliseconds); tests shorten them.
    REPLY_WAIT_MS: pick('REPLY_WAIT_MS', '60000'),
    STREAM_BACKOFF_MAX_MS: pick('STREAM_BACKOFF_MAX_MS', '30000'),
    // Development hooks (push delivery, analytics mirror, navigation hook) are
    // compiled in only when this is "1"; production builds leave them out.
    DEV_HOOKS: pick('DEV_HOOKS', '1'),
    // The pack search server (one node) and its search-only key; the stand-in
    // plays it on its own address. Production: "https", port 443 and a
    // scoped search key (see the README).
    SEARCH_HOST: pick('SEARCH_HOST', new URL(dev).hostname),
    SEARCH_PORT: pick('SEARCH_PORT', new URL(dev).port || (new URL(dev).protocol === 'https:' ? '443' : '80')),
    SEARCH_PROTOCOL: pick('SEARCH_PROTOCOL', new URL(dev).protocol.replace(':', '')),
    SEARCH_API_KEY: pick('SEARCH_API_KEY', 'Dv7sK2pQ9xLm4Rt8Wz1Bn6Hc3Jf5Gy0Ea9Ud2Vk7Ms4Pq8Lx'),
    DEVSERVER_URL: dev,
  };
}

// ---------------------------------------------------------------------------
// What a build carries: only the settings the app's code reads.

/** The names of the settings read as `settings.NAME` in the given source texts. */
export function settingsReadIn(sources: Iterable<string>): Set<string> {
  const names = new Set<string>();
  for (const text of sources) {
    for (const match of text.matchAll(/\bsettings\.([A-Z][A-Z0-9_]*)\b/g)) names.add(match[1]);
  }
  return names;
}

/** The texts of the app's own source files under a folder (tests left out). */
export function appSources(dir: string): string[] {
  const texts: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test') texts.push(...appSources(file));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      texts.push(fs.readFileSync(file, 'utf8'));
    }
  }
  return texts;
}

/**
 * The settings a build inlines: those the app reads, and nothing else. The
 * stand-in's own address serves only the development hooks, so a build
 * without them does not carry it.
 */
export function inlinedSettings(all: BuildSettings, read: Set<string>): Partial<BuildSettings> {
  const picked: Partial<Record<keyof BuildSettings, string>> = {};
  for (const name of Object.keys(all) as Array<keyof BuildSettings>) {
    if (!read.has(name)) continue;
    if (name === 'DEVSERVER_URL' && all.DEV_HOOKS !== '1') continue;
    picked[name] = all[name];
  }
  return picked as Partial<BuildSettings>;
}
