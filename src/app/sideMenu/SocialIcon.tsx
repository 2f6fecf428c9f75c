/*
 * Draws the mark of one social network as a pressable link. The item's title picks a drawing
 * function from a table, mark wraps it in the form Icon takes, and the colour is handed to Icon
 * beside it. What a press does is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { normalizeWidth } from '../../core/utils/sizing';
import type { SocialItem, SocialName } from './rows';
import { Icon, type Shapes } from '../../ui/icons/Icon';

// Simple marks of the seven networks, drawn in the menu's text colour.
const DRAWS: Record<SocialName, (color: string | undefined) => React.JSX.Element> = {
  // Frame and lens are strokes without fill, so the panel shows through them; only the small dot
  // is filled.
  Instagram: (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={17.3} cy={6.7} r={1.2} fill={c} />
    </>
  ),
  X: (c) => <Path d="M4 3h4.5l4 5.6L17.3 3H20l-6.3 7.3L21 21h-4.5l-4.4-6.1L6.8 21H4l6.8-7.8L4 3z" fill={c} />,
  Snapchat: (c) => (
    <Path
      d="M12 2.5c3 0 5 2.3 5 5.2v2.1l1.6-.5c.6 0 1 .6.6 1.1-.5.5-1.7.9-2.2 1.1.5 1.6 2 3.2 3.8 3.7.2.6-.8 1-2.3 1.2l-.4 1.3-1.8-.2c-1.2.2-2.2 1.9-4.3 1.9s-3.1-1.7-4.3-1.9l-1.8.2-.4-1.3c-1.5-.2-2.5-.6-2.3-1.2 1.8-.5 3.3-2.1 3.8-3.7-.5-.2-1.7-.6-2.2-1.1-.4-.5 0-1.1.6-1.1l1.6.5V7.7c0-2.9 2-5.2 5-5.2z"
      fill={c}
    />
  ),
  Facebook: (c) => (
    <Path d="M14 8h3V4.5h-3c-2.5 0-4 1.6-4 4V11H7.5v3.5H10V21h3.6v-6.5h2.9l.5-3.5h-3.4V8.9c0-.6.2-.9.4-.9z" fill={c} />
  ),
  // The triangle is a fixed black at 0.6 opacity and does not follow the colour: on a white body
  // it comes out as grey 102, from 255 × 0.4.
  Youtube: (c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={4} fill={c} />
      <Path d="M10 9l5 3-5 3V9z" fill="#000" opacity={0.6} />
    </>
  ),
  Tiktok: (c) => (
    <Path
      d="M14 3h3c.2 1.9 1.6 3.4 3.5 3.6v3.1c-1.3 0-2.5-.4-3.5-1.1V15a6 6 0 11-6-6v3.2a2.8 2.8 0 102.9 2.8V3z"
      fill={c}
    />
  ),
  // The inner circle runs the opposite way round to the outer outline, so the default nonzero fill
  // rule cuts it out and leaves a ring. Reversing one of them would fill the bubble and hide the
  // handset.
  Whatsapp: (c) => (
    <Path
      d="M12 2.5a9.5 9.5 0 00-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1012 2.5zm0 2a7.5 7.5 0 11-3.9 13.9l-.3-.2-2.5.7.7-2.4-.2-.4A7.5 7.5 0 0112 4.5zM9 7.6c.3 0 .5 0 .7.5l.8 1.8c.1.3 0 .5-.2.7l-.5.6c.7 1.3 1.8 2.3 3 2.9l.6-.7c.2-.2.5-.3.7-.2l1.8.8c.3.1.4.4.4.7-.2 1-1.1 1.8-2.3 1.7-3.1-.3-5.9-3.2-6.2-6.2-.1-1.2.6-2.2 1.2-2.6z"
      fill={c}
    />
  ),
};

/**
 * The drawings above use coordinates in this 24 by 24 box, so a new one must fit it too.
 */
const mark = (draw: Shapes['draw']): Shapes => ({ viewBox: '0 0 24 24', width: 24, height: 24, draw });

export interface SocialIconProps {
  item: SocialItem;
  /** The menu's text colour, which reads on its background. */
  color: string;
  /**
   * Left out, the link can be reached with Tab; only an explicit false takes it out. The menu
   * passes whether its panel is open.
   */
  focusable?: boolean;
  onPress: () => void;
}

/**
 * The title serves as drawing key, spoken label and test id at once, so renaming a network changes
 * all three.
 */
export function SocialIcon({ item, color: c, focusable, onPress }: SocialIconProps) {
  return (
    <Pressable
      onPress={onPress}
      tabIndex={focusable === false ? -1 : 0}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={item.title}
      testID={`social-${item.title}`}
    >
      <Icon drawing={mark(DRAWS[item.title])} color={c} />
    </Pressable>
  );
}

/**
 * An icon takes 36 scaled units across, 30 wide plus 3 on either side, so seven of them need 252.
 */
const styles = StyleSheet.create({
  // Up to eight on a line: the menu is 309 units wide.
  icon: { width: normalizeWidth(30), alignItems: 'center', marginHorizontal: normalizeWidth(3), marginVertical: 6 },
  pressed: { transform: [{ scale: 0.9 }] },
});
