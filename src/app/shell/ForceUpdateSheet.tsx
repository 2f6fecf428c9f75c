import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AppSettingsList } from '../../state';
import { ModalWindow } from '../../platform/modalWindow';
import { CloseAppModal } from './CloseAppModal';
import { forcedUpdateOf } from './forceUpdate';

export interface ForceUpdateSheetProps {
  /** The settings list the screen follows: the global list (menu, brands) or the brand list (home). */
  settings: AppSettingsList | null | undefined;
}

/**
 * The store-update sheet that cannot be closed: a bottom sheet a third of the window high over a
 * black overlay, shown once the rule is met. Once shown it stays for the life of the screen.
 */
export function ForceUpdateSheet({ settings }: ForceUpdateSheetProps) {
  const { due, ios, android } = forcedUpdateOf(settings);
  const [shown, setShown] = useState(due);
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (due) setShown(true);
  }, [due]);

  return (
    <ModalWindow
      isVisible={shown}
      animationIn="slideInUp"
      backdropOpacity={1}
      backdropColor="rgba(0,0,0,1)"
      style={styles.frame}
      testID="force-update-sheet"
    >
      <View style={[styles.sheet, { height: height / 3 }]}>
        <CloseAppModal ios={ios} android={android} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: '#fff', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
