// The older "/api/v2" service: its banners, the default menu's groups, and an older settings list
// that tests and the kit page put into the legacy store (nothing in the app fills it).
import { picture } from './menu';

export const OLDER_MENU_ID = '12';

export const olderBanners = [
  { id: 1, name: 'Older strip', place: 'App Menu', imageUrl: picture('Older strip', '#2e4a8a') },
  { id: 2, name: 'Older weekend ad', place: 'App Popup', imageUrl: picture('Older weekend ad', '#7a1f3d') },
];

export const olderSettings = [
  { option: 'screen', value: [{ option: 'primary_bg_color', value: '#f7f3ee' }] },
  { option: 'group_title_text', value: [{ name: 'text_color_active', value: '#7a1f3d' }] },
  { option: 'default_menu_id', value: OLDER_MENU_ID },
  { option: 'head_menu', value: [{ option: 'text_color', value: '#222222' }] },
  { option: 'blocks', value: [{ option: 'border_radius', value: 8 }] },
  { option: 'menu_view_type', value: 'one_item_per_line' },
  { option: 'location_by', value: 'map' },
];

export function olderMenuGroups(menuId: string) {
  if (menuId !== OLDER_MENU_ID) return undefined;
  return [
    {
      id: 1,
      name: 'Older grills',
      imageUrl: null,
      itemException: { isHidden: false },
      items: [
        { id: 3001, name: 'Older platter', price: 9, outOfStock: false },
        { id: 3002, name: 'Older skewers', price: 6.5, outOfStock: true },
      ],
    },
    {
      id: 2,
      name: 'Older drinks',
      imageUrl: null,
      itemException: { isHidden: false },
      items: [{ id: 3003, name: 'Older lemonade', price: 1.5, outOfStock: false }],
    },
  ];
}
