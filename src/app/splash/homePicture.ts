/**
 * A return to the classic home, told by the page itself before any of the app's code: the page
 * then asks for the home's background picture (the largest thing the home draws, which the
 * browser would otherwise find only once the home is drawn) and for the home's own code beside
 * the app's. The page runs `homePictureAtStart` as an inline script (vite.config.ts), so it keeps
 * every helper inside itself and reads only the page: its address and what the stores saved in
 * an earlier visit. Null: the page does not open on the classic home; else the picture's address,
 * or '' when the settings name none that can be fetched.
 */
export function homePictureAtStart(): string | null {
  const saved = (key: string): Record<string, unknown> | null => {
    try {
      const value: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
      const state = value && typeof value === 'object' ? (value as { state?: unknown }).state : null;
      return state && typeof state === 'object' ? (state as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  };
  const setting = (list: unknown, key: string): string => {
    if (!Array.isArray(list)) return '';
    const entry: unknown = list.find(
      (e: unknown) => !!e && typeof e === 'object' && (e as { key?: unknown }).key === key,
    );
    const value = entry ? (entry as { value?: unknown }).value : undefined;
    return typeof value === 'string' ? value.trim() : '';
  };
  // The app's own address and the home routes of both layouts.
  const path = location.pathname.replace(/\/+$/, '') || '/';
  if (!['/', '/home', '/app-homepage', '/app-homepage/home'].includes(path)) return null;
  const app = saved('appSettings-local');
  // The first run starts on the language choice; a multi-brand app on the brand list.
  if (app?.firstLogin !== true) return null;
  const general = saved('generalAppSettings-local')?.generalAppSettings;
  if (general && typeof general === 'object' && (general as { app_type?: unknown }).app_type === 'multi') return null;
  const list = app.appSettings;
  // The block home and a start straight on the menu show no background picture.
  if (setting(list, 'app.enable_grid') === '1' || setting(list, 'app.auto_go_to_menu') === '1') return null;
  const picture = setting(list, 'app.homepage_background_image');
  return /^https?:\/\//i.test(picture) ? picture : '';
}

/** The inline script of the page: the picture's download starts beside the app's code. */
export const homePictureScript = (rule: string) =>
  `(function(){try{var p=(${rule})();if(!p)return;var l=document.createElement('link');l.rel='preload';l.setAttribute('as','image');l.href=p;document.head.appendChild(l)}catch(e){}})()`;
