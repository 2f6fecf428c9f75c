/** Which order-type tab opens first, from the stored order type and the screen's flags. */

export interface TabFlags {
  mapTap?: unknown;
  pickTap?: unknown;
  driveThru?: unknown;
  fromScreen?: unknown;
}

// Flags arrive from an editable address on web as texts too.
const set = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1';

function byFlags(options: readonly string[], flags: TabFlags): string | undefined {
  if (set(flags.driveThru) && options.includes('drive-thru')) return 'drive-thru';
  if (set(flags.pickTap) && options.includes('pickup')) return 'pickup';
  if (set(flags.mapTap) && options.includes('delivery')) return 'delivery';
  return undefined;
}

/**
 * The tab to select, or none to keep `current`. With params: a stored type that is not offered
 * opens the first option; with no stored type a single option, else the flags decide; with an
 * offered stored type the flags decide. When that leaves no tab selected (no params, no flag for
 * an offered type) the first option is taken, so the row never stays on its loading box.
 */
export function defaultTab(
  storedType: string | null | undefined,
  options: readonly string[],
  flags: TabFlags | null | undefined,
  current?: string,
  /** After a change of the stored type alone only the first rule set runs. */
  storedTypeOnly = false,
): string | undefined {
  let chosen: string | undefined;
  if (flags) {
    const offered = storedType != null && options.includes(storedType.toLowerCase());
    if (storedType != null) {
      if (!offered && options.length) chosen = options[0];
    } else if (options.length === 1) {
      chosen = options[0];
    } else {
      chosen = byFlags(options, flags);
    }
    if (offered && !storedTypeOnly) chosen = byFlags(options, flags) ?? chosen;
  }
  if (chosen) return chosen;
  return current && options.includes(current) ? undefined : options[0];
}
