/** The product card's five layouts, picked by `menu_view_type`, and what each one draws. */

/** "gridWide" is the grid card of "list_products_5": 172.5 wide, two side by side. */
export type CardLayout = 'list' | 'grid' | 'gridWide' | 'oneItem' | 'search' | 'rewards';

/** `menu_view_type` is compared exactly; any other value, or none, is the list row. */
export function cardLayoutOf(menuViewType: unknown): CardLayout {
  switch (menuViewType) {
    case 'one_products_inline':
    case 'list_products_6':
      return 'oneItem';
    case 'two_products_inline':
      return 'grid';
    case 'list_products_5':
      return 'gridWide';
    case 'search':
      return 'search';
    case 'rewards':
      return 'rewards';
    default:
      return 'list';
  }
}

export interface CardElements {
  description: boolean;
  oldPrice: boolean;
  calories: boolean;
  soldOut: boolean;
  badge: boolean;
  spinner: boolean;
  animated: boolean;
  /** The one-item layouts ask for a delivery time first at a branch that takes scheduled orders only. */
  scheduleGate: boolean;
  /** "af_click_on_item" on a tap. */
  clickEvent: boolean;
  /** The content-view events on a tap. */
  contentView: boolean;
}

const ALL = {
  description: false,
  oldPrice: true,
  calories: true,
  soldOut: true,
  badge: true,
  spinner: true,
  animated: true,
  scheduleGate: false,
  clickEvent: true,
  contentView: true,
} as const satisfies CardElements;

export const CARD_ELEMENTS: Readonly<Record<CardLayout, CardElements>> = Object.freeze({
  list: { ...ALL, description: true },
  grid: ALL,
  gridWide: ALL,
  oneItem: { ...ALL, calories: false, scheduleGate: true, clickEvent: false },
  search: {
    ...ALL,
    oldPrice: false,
    calories: false,
    soldOut: false,
    badge: false,
    spinner: false,
    animated: false,
  },
  rewards: { ...ALL, oldPrice: false, calories: false, clickEvent: false, contentView: false },
});
