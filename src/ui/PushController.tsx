import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { log } from '../config/log';

export interface PushControllerProps {
  falgNotify?: boolean;
}

/** Draws nothing; opens the menu when first shown with the notification flag set. */
export function PushController({ falgNotify }: PushControllerProps) {
  // Outside a navigator there is nothing to navigate with, so this reads the context directly.
  const navigation = useContext(NavigationContext);
  log.debug('falgNotifyfalgNotifyfalgNotify', falgNotify);
  useEffect(() => {
    if (falgNotify) navigation?.navigate('Menu' as never);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
