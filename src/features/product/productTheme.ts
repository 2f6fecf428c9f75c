/** The colours and texts of the settings that the product view and its pieces draw with. */
import { findSetting, settingText, type SettingKey } from '../../state';
import { num } from './options/values';

type List = Parameters<typeof findSetting>[0];

export function productTheme(global: List, brand: List, themeSource: string | undefined) {
  // An empty setting text becomes undefined here, so a fallback given with `??`, as for
  // `background` below, takes effect.
  const g = (key: SettingKey) => settingText(findSetting(global, key)) || undefined;
  const b = (key: SettingKey) => settingText(findSetting(brand, key)) || undefined;
  // Anything but exactly 'main', undefined included, picks the brand's list. Only the two button
  // colours follow this choice: the radius, the icon colour, the background and the text colours
  // come from the global list either way.
  const themeList = themeSource === 'main' ? global : brand;
  return {
    g,
    b,
    buttonBg: settingText(findSetting(themeList, 'app.button_background_color')) || '#333333',
    buttonText: settingText(findSetting(themeList, 'app.button_text_color')) || '#ffffff',
    radius: num(g('app.button_border_radius')),
    iconColor: g('app.calories_and_preparation_time_icon_color'),
    background: g('app.screens_secondary_background_color') ?? '#ffffff',
    mainText: g('app.screens_main_text_color'),
    secondaryText: g('app.screens_secondary_text_color'),
  };
}

export type ProductTheme = ReturnType<typeof productTheme>;
