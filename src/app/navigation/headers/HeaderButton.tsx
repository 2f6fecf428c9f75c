import { Pressable, View } from 'react-native';
import { headerStyles } from './headerStyles';
import { LeftHeader } from './LeftHeader';

export interface HeaderButtonProps {
  icon: string;
  color: string;
  onPress: () => void;
  /** What the button does, for assistive technology: the icon alone says nothing. */
  accessibilityLabel: string;
  /** Dark layer instead of the light one (the payment screen's white bar). */
  dark?: boolean;
  testID?: string;
}

/**
 * The header button: a translucent box holding one icon. The whole box is the target, so a press
 * on its margin acts like a press on the icon, and the action runs once.
 */
export function HeaderButton({ icon, color, onPress, accessibilityLabel, dark, testID }: HeaderButtonProps) {
  return (
    <Pressable
      style={headerStyles.backBox}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[headerStyles.overlayBox, dark && { backgroundColor: '#000' }]} />
      <View pointerEvents="none">
        <LeftHeader iconName={icon} iconSize={icon === 'bars' ? 25 : 35} color={color} />
      </View>
    </Pressable>
  );
}
