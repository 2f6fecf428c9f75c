import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { OS } from '../../platform/os';

/**
 * False exactly while the on-screen keyboard is shown on Android; true otherwise (always on iOS),
 * so floating buttons never sit on the Android keyboard.
 */
export function useKeyboardVisible(os: string = OS): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const watch = os === 'android';
  useEffect(() => {
    if (!watch) return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [watch]);
  return !(watch && keyboardShown);
}
