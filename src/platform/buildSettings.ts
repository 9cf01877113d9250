import type { BuildSettings } from './buildSettingsTypes';

declare const __BUILD_SETTINGS__: BuildSettings;

// Inlined by the bundler from the environment at build time (build/settings.ts).
export const settings: Readonly<BuildSettings> = Object.freeze(__BUILD_SETTINGS__);

export const devHooksEnabled = settings.DEV_HOOKS === '1';
