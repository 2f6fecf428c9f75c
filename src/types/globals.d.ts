import type { BuildSettings } from '../../config/settings';

declare global {
  /** Build settings, inlined by the bundler from the environment (see config/settings.ts). */
  const __VELMORA_SETTINGS__: BuildSettings;
  const __DEV__: boolean;
}

export {};
