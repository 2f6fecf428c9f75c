/** Built-in pictures of the tabs, drawn in the tab's tint. */
import { Circle, Path, SvgUri } from 'react-native-svg';
import type { TabSlug } from '../../core/navigation/routes';
import { GiftsIcon } from '../../features/loyalty';
import { Icon, iconOf, type Drawing } from '../../ui/icons/Icon';

/** Three dots on a 24 x 24 canvas (unless sized); the dots keep their size. */
const ACCOUNT: Drawing = {
  width: 24,
  height: 24,
  draw: (c) => (
    <>
      <Circle cx={5} cy={12} r={2} fill={c} />
      <Circle cx={12} cy={12} r={2} fill={c} />
      <Circle cx={19} cy={12} r={2} fill={c} />
    </>
  ),
};

const shape = (d: string): Drawing => ({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  draw: (c) => <Path d={d} fill={c} />,
});

const BUILT_IN: Record<Exclude<TabSlug, 'app-gifts'>, Drawing> = {
  'app-homepage': shape('M12 3l9 8h-3v9h-5v-6h-2v6H6v-9H3l9-8z'),
  'app-orders': shape(
    'M6 2h12a2 2 0 012 2v16a2 2 0 01-2 2H6a2 2 0 01-2-2V4a2 2 0 012-2zm2 5v2h8V7H8zm0 4v2h8v-2H8zm0 4v2h5v-2H8z',
  ),
  'app-rewards': shape('M12 2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 16.8 6.1 20l1.3-6.5L2.5 8.9l6.6-.8L12 2z'),
  'app-account': ACCOUNT,
};

export const MyAccountIcon = iconOf(ACCOUNT);

// The gifts tab draws the loyalty feature's gift icon.
export { GiftsIcon };

export function BuiltInTabIcon({ slug, color, size }: { slug: TabSlug; color: string; size: number }) {
  if (slug === 'app-gifts') return <GiftsIcon color={color} width={size} height={size} />;
  return <Icon drawing={BUILT_IN[slug]} color={color} width={size} height={size} />;
}

/** A vector picture fetched from the page's image address, filled with the tint. */
export function RemoteTabIcon({ uri, color, size }: { uri: string; color: string; size: number }) {
  return <SvgUri uri={uri} width={size} height={size} fill={color} color={color} />;
}
