import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

interface LegacyOption {
  option?: unknown;
  value?: unknown;
}

const noStore = () => () => {};
const nothing = () => undefined;

/**
 * `appSettingsData` of the legacy store's settings slice. Read through the Redux context when a
 * provider is mounted, so kit components still draw (with defaults) where none is, such as the
 * error screen of a first start.
 */
export function useLegacySettingsList(): readonly LegacyOption[] | undefined {
  const store = useContext(ReactReduxContext)?.store;
  const read = () => {
    const list = (store?.getState() as { settingsReducer?: { appSettingsData?: unknown } } | undefined)?.settingsReducer
      ?.appSettingsData;
    return Array.isArray(list) ? (list as LegacyOption[]) : undefined;
  };
  return useSyncExternalStore(store ? store.subscribe : noStore, store ? read : nothing, store ? read : nothing);
}

function optionOf(list: readonly LegacyOption[] | undefined, name: string): unknown {
  return list?.find((e) => e?.option === name)?.value;
}

/** Corner radius and shadow of the cart bar from the legacy "buttons" option. */
export function cartBarLook(list: readonly LegacyOption[] | undefined): { radius: number; shadow: number } {
  let radius = 10;
  let shadow = 0;
  const buttons = optionOf(list, 'buttons');
  if (Array.isArray(buttons)) {
    const r = Number(optionOf(buttons, 'border_radius'));
    const s = Number(optionOf(buttons, 'box_shadow'));
    // An entry that holds no number keeps its default rather than drawing a NaN radius.
    if (optionOf(buttons, 'border_radius') != null && Number.isFinite(r)) radius = 2 * r;
    if (optionOf(buttons, 'box_shadow') != null && Number.isFinite(s)) shadow = s;
  }
  return { radius, shadow };
}
