import type { BuildSettings } from './buildSettingsTypes';

declare const __BUILD_SETTINGS__: BuildSettings;
declare const __PLENKO_DEV_HOOKS__: boolean;

// Inlined by the bundler from the environment at build time (build/settings.ts).
export const settings: Readonly<BuildSettings> = Object.freeze(__BUILD_SETTINGS__);

// A constant of the build, not a setting read at run time: in builds without
// the development hooks every branch guarded by it is dead and the bundler
// drops the code of the hooks altogether.
export const devHooksEnabled: boolean = __PLENKO_DEV_HOOKS__;
