/**
 * Fixed heights of the card layouts that fill the menu's lists, so the lists can place rows
 * without measuring them (a menu holds hundreds of products).
 */
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import type { CardLayout } from './cardLayout';

export const CARD_SIZES = Object.freeze({
  listHeight: normalizeHeight(122),
  listTopMargin: normalizeHeight(10),
  gridHeight: normalizeHeight(230) - normalizeWidth(10),
  gridWideWidth: normalizeWidth(172.5),
  gridTopMargin: normalizeHeight(10),
  oneItemHeight: normalizeHeight(230),
  oneItemTopMargin: normalizeHeight(10),
  gridPicture: normalizeHeight(150),
  oneItemPicture: normalizeHeight(180),
  rewardsPicture: normalizeHeight(95),
});

/** Height a card takes in a list, its top margin included; none for the layouts of content height. */
export function cardOuterHeight(layout: CardLayout): number | undefined {
  switch (layout) {
    case 'list':
      return CARD_SIZES.listHeight + CARD_SIZES.listTopMargin;
    case 'grid':
      return CARD_SIZES.gridHeight;
    case 'gridWide':
      return CARD_SIZES.gridHeight + CARD_SIZES.gridTopMargin;
    case 'oneItem':
      return CARD_SIZES.oneItemHeight + CARD_SIZES.oneItemTopMargin;
    default:
      return undefined;
  }
}
