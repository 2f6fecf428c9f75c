/** Built-in pictures of the tabs, drawn in the tab's tint. */
import Svg, { Circle, Path, SvgUri } from 'react-native-svg';
import type { TabSlug } from '../../core/navigation/routes';
import { GiftsIcon } from '../../features/loyalty';

export interface TabIconProps {
  color: string;
  width?: number;
  height?: number;
}

/** Three dots on a 24 x 24 canvas (unless sized); the dots keep their size. */
export function MyAccountIcon({ color, width = 24, height = 24 }: TabIconProps) {
  return (
    <Svg width={width} height={height}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

function HomeIcon({ color, width = 24, height = 24 }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3l9 8h-3v9h-5v-6h-2v6H6v-9H3l9-8z" fill={color} />
    </Svg>
  );
}

function OrdersIcon({ color, width = 24, height = 24 }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 2h12a2 2 0 012 2v16a2 2 0 01-2 2H6a2 2 0 01-2-2V4a2 2 0 012-2zm2 5v2h8V7H8zm0 4v2h8v-2H8zm0 4v2h5v-2H8z"
        fill={color}
      />
    </Svg>
  );
}

function RewardsIcon({ color, width = 24, height = 24 }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 16.8 6.1 20l1.3-6.5L2.5 8.9l6.6-.8L12 2z" fill={color} />
    </Svg>
  );
}

// The gifts tab draws the loyalty feature's gift icon.
export { GiftsIcon };

const BUILT_IN: Record<TabSlug, (p: TabIconProps) => React.JSX.Element> = {
  'app-homepage': HomeIcon,
  'app-orders': OrdersIcon,
  'app-rewards': RewardsIcon,
  'app-gifts': (p) => <GiftsIcon {...p} />,
  'app-account': MyAccountIcon,
};

export function BuiltInTabIcon({ slug, color, size }: { slug: TabSlug; color: string; size: number }) {
  const Icon = BUILT_IN[slug];
  return <Icon color={color} width={size} height={size} />;
}

/** A vector picture fetched from the page's image address, filled with the tint. */
export function RemoteTabIcon({ uri, color, size }: { uri: string; color: string; size: number }) {
  return <SvgUri uri={uri} width={size} height={size} fill={color} color={color} />;
}
