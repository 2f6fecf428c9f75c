// Placement and targets of the grid home's boxes.

export interface HomeGridBox {
  i: string;
  x: number;
  y: number;
  w: number;
  h: number;
  image?: string;
  type?: unknown;
  url?: unknown;
  product?: unknown;
  group?: unknown;
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The boxes of a grid record; a box whose `x`, `y`, `w` or `h` is not a number is left out. */
export function gridBoxes(record: unknown): HomeGridBox[] {
  const layout = typeof record === 'object' && record !== null ? (record as { layout?: unknown }).layout : undefined;
  if (!Array.isArray(layout)) return [];
  return layout.filter(
    (b): b is HomeGridBox =>
      typeof b === 'object' && b !== null && isNum(b.x) && isNum(b.y) && isNum(b.w) && isNum(b.h),
  );
}

export interface GridUnits {
  column: number;
  row: number;
}

/** Column and row units from the window: width / 100 and (height - 10) / 100. */
export function gridUnits(window: { width: number; height: number }): GridUnits {
  return { column: window.width / 100, row: (window.height - 10) / 100 };
}

export function boxPlacement(box: HomeGridBox, units: GridUnits) {
  return {
    left: box.x * units.column,
    top: box.y * units.row,
    width: box.w * units.column,
    height: box.h * units.row,
  };
}

/**
 * The page height: the measured area plus the tallest box, but never less than the lowest
 * box's bottom edge, so boxes placed low are not cut off. None for an empty layout.
 */
export function gridPageHeight(boxes: readonly HomeGridBox[], measured: number, units: GridUnits): number | undefined {
  if (boxes.length === 0) return undefined;
  const tallest = Math.max(...boxes.map((b) => b.h * units.row));
  const lowest = Math.max(...boxes.map((b) => (b.y + b.h) * units.row));
  return Math.max(measured + tallest, lowest);
}

export type GridTarget =
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  | { kind: 'tab'; tab: string; screen?: string; params?: Record<string, unknown> }
  | { kind: 'url'; url: string }
  | { kind: 'none' };

const mapParams = (mapTap: boolean, pickTap: boolean, driveThru: boolean) => ({ mapTap, pickTap, driveThru });

const ACCOUNT: Record<string, [string, string]> = {
  branches: ['Branches', 'BranchesScreen'],
  wallet: ['MyWallet', 'MyWalletScreen'],
  points: ['MyPoints', 'MyPointsScreen'],
  challenges: ['Challenges', 'ChallengesScreen'],
  promo_codes: ['PromoCode', 'PromoCodeScreen'],
  as_usual: ['UsualOrders', 'UsualOrdersScreen'],
};

/** Where a tap on a box leads, in the side or the tab layout. */
export function gridTarget(
  box: Pick<HomeGridBox, 'type' | 'url' | 'product' | 'group'>,
  tabLayout: boolean,
): GridTarget {
  const map = (p: ReturnType<typeof mapParams>): GridTarget =>
    tabLayout
      ? { kind: 'route', name: 'DeliveryMapScreen', params: { ...p, fromScreen: 'HomeScreen' } }
      : { kind: 'route', name: 'DeliveryMap', params: p };
  const menu = (extra: Record<string, unknown>): GridTarget => ({
    kind: 'route',
    name: tabLayout ? 'MenuScreen' : 'Menu',
    params: { mapTap: false, pickTap: true, ...extra },
  });
  const type = typeof box.type === 'string' ? box.type : '';
  switch (type) {
    case 'delivery':
      return map(mapParams(true, false, false));
    case 'pickup':
      return map(mapParams(false, true, false));
    case 'drive_thru':
      return map(mapParams(false, false, true));
    case 'url':
      return typeof box.url === 'string' && box.url ? { kind: 'url', url: box.url } : { kind: 'none' };
    case 'rewards':
      return tabLayout ? { kind: 'tab', tab: 'app-rewards' } : { kind: 'route', name: 'Rewards' };
    case 'item':
      return menu({ bannerItemType: box.product });
    case 'group':
      return menu({ bannerGroupType: box.group });
    default: {
      if (!Object.hasOwn(ACCOUNT, type)) return { kind: 'none' };
      const account = ACCOUNT[type];
      return tabLayout ? { kind: 'tab', tab: 'app-account', screen: account[1] } : { kind: 'route', name: account[0] };
    }
  }
}
