// The build settings the bundler inlines (see build/settings.ts).
export interface BuildSettings {
  MAIN_API_URL: string;
  MAIN_API_KEY: string;
  CONNECTION_URL: string;
  LEGACY_API_URL: string;
  IMAGE_HOST: string;
  WEBSITE_URL: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  ADULT_TERMS_URL: string;
  ADULT_TERMS_URL_JA: string;
  VOICE_PAGE_URL: string;
  WA_GUIDE_URL: string;
  APPLICATION_ID: string;
  STORE_WEB_URL: string;
  SUPPORT_EMAIL: string;
  PROMPT_EXAMPLES_URL: string;
  PROMPT_EXAMPLES_JA_URL: string;
  PROMPT_EXAMPLES_KO_URL: string;
  AI_MODELS_URL: string;
  AI_MODELS_JA_URL: string;
  FAQ_URL: string;
  FAQ_JA_URL: string;
  APP_NAME: string;
  APP_SCHEME: string;
  APP_VERSION: string;
  ATTRIBUTION_KEY: string;
  ATTRIBUTION_SECRET: string;
  GOOGLE_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
  SIGN_IN_PROVIDER_URL: string;
  /**
   * Text like the other members, durations included, so a caller has to convert it before
   * calculating with it.
   */
  REPLY_WAIT_MS: string;
  STREAM_BACKOFF_MAX_MS: string;
  DEV_HOOKS: string;
  /**
   * The call log appends "/__dev/analytics" straight to this value, so it is written without a
   * trailing slash; otherwise the path would start with two.
   */
  DEVSERVER_URL: string;
}
