// The animation engine's part the sheet library draws with (the names it imports). Loaded on its
// own before the sheet, so the two evaluate in separate tasks.
export {
  default as Animated,
  Easing,
  runOnJS,
  runOnUI,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
