/** The root route "Main": a drawer whose panel is the side menu and whose first item is the layout. */
import { useEffect, useState } from 'react';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Trans } from '../../core/i18n';
import { normalizeWidth } from '../../core/utils/sizing';
import { useAppSettingsStore } from '../../state';
import { useFirstScreenShown, whenFirstScreenShown } from '../../ui/firstScreen';
import { lazyScreen } from '../../ui/lazyScreen';
import type { SideMenuProps } from '../sideMenu';
import { AppBottomStack } from './AppBottomStack';
import { besideTheMenuLayout } from './landmarks';
import { isTapLayout } from './layout';
import { MainStack } from './MainStack';
import type { DrawerParamList } from '../../core/navigation/routes';

export { preloadScreenOf } from './screens';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

// The panel's code (its rows, balances and their queries) follows the first screen instead of
// holding it up: the panel is closed at start, and in the tab layout it never opens. It is built
// once the first screen has come in, or at once when the customer opens the panel before that.
const SideMenu = lazyScreen<SideMenuProps>(() => import('../sideMenu/SideMenu').then((m) => m.SideMenu), null);

function SidePanel(props: SideMenuProps) {
  const shown = useFirstScreenShown();
  const open = useDrawerStatus() === 'open';
  return shown || open ? <SideMenu {...props} /> : null;
}

const renderSideMenu = ({ navigation }: DrawerContentComponentProps) => <SidePanel navigation={navigation} canOpen />;
// In the tab layout the panel never opens, so it stays out of reach altogether.
const renderUnreachableSideMenu = ({ navigation }: DrawerContentComponentProps) => (
  <SidePanel navigation={navigation} canOpen={false} />
);

export function Drawer() {
  // The layout is fixed when "Main" is built; a language or country change restarts the app.
  const [tap] = useState(() => isTapLayout(useAppSettingsStore.getState().globalAppSettings));
  // The page's description follows the brand's settings while the app runs (the page's own stands
  // until then); its small code loads once the first screen has come in, out of the first chunk.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void whenFirstScreenShown()
      .then(() => import('../pageDescription'))
      .then(
        (m) => {
          if (live) stop = m.describePage();
        },
        () => undefined,
      );
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return (
    <DrawerNav.Navigator
      initialRouteName={tap ? 'AppBottomStack' : 'MainStack'}
      drawerContent={tap ? renderUnreachableSideMenu : renderSideMenu}
      screenOptions={{
        headerShown: false,
        swipeEnabled: !tap,
        drawerStyle: { width: normalizeWidth(309) },
        overlayAccessibilityLabel: Trans('frame.closeMenu'),
      }}
    >
      <DrawerNav.Screen name="MainStack" component={MainStack} layout={besideTheMenuLayout} />
      <DrawerNav.Screen name="AppBottomStack" component={AppBottomStack} />
    </DrawerNav.Navigator>
  );
}
