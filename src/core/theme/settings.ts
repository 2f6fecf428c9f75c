import type { SettingKey } from '../constants/settingKeys';
import { coreReaders } from '../readers';

/**
 * A colour (or other text) of the global settings list; empty or missing gives undefined.
 * The kit's colours come from that list only, never from the brand's list: screens that want
 * brand colours pass them in.
 */
export function useGlobalText(key: SettingKey): string | undefined {
  return coreReaders().useGlobalText(key) || undefined;
}

export const MAIN_TEXT_COLOR_KEY = 'app.screens_main_text_color' satisfies SettingKey;
export const SECONDARY_TEXT_COLOR_KEY = 'app.screens_secondary_text_color' satisfies SettingKey;
export const BUTTON_BG_KEY = 'app.button_background_color' satisfies SettingKey;
export const BUTTON_TEXT_KEY = 'app.button_text_color' satisfies SettingKey;

/** "primary" (or none) and "secondary" name the global text colours; anything else is a colour. */
export function useTextColor(color: string | undefined): string {
  // One subscription a text: a screen of cards draws hundreds of them.
  const secondary = color === 'secondary';
  const named = useGlobalText(secondary ? SECONDARY_TEXT_COLOR_KEY : MAIN_TEXT_COLOR_KEY);
  if (secondary) return named ?? '#888888';
  if (color === undefined || color === 'primary') return named ?? '#000000';
  return color;
}
