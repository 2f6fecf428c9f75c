/** The root sign-in flow ("Auth"): two screens with headers themed by the global settings. */
import { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Trans } from '../../core/i18n';
import { width } from '../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore } from '../../state';
import { HeaderButton } from './headers/HeaderButton';
import { backArrowName } from './headers/direction';
import { baseStackOptions, rootAuthTitleStyle, type StackNav } from './headers/options';
import { returnToExisting } from './router';
import type { AuthStackParamList } from '../../core/navigation/routes';
import { navigatorScreen } from './screens';
import { useHeadColours } from './TableStack';

const Stack = createStackNavigator<AuthStackParamList>();

/** Closes the whole sign-in flow: back on the root stack's "Auth" route, from either screen. */
function closeSignIn(navigation: StackNav) {
  // The parent is needed because going back on this stack's own navigation would lead from
  // "VerifyCode" to "Verification" instead of leaving the flow.
  const root = navigation.getParent<StackNav>();
  // With no parent, or nothing beneath "Auth" to return to, the press does nothing.
  if (root?.canGoBack()) root.goBack();
}

export function AuthStack() {
  const colours = useHeadColours();
  const list = useAppSettingsStore((s) => s.globalAppSettings);
  // A blank font setting becomes undefined, so no empty family name reaches the title style.
  const fontFamily = settingText(findSetting(list, 'app.font_family')) || undefined;
  // `colours` keeps its identity until the settings list changes, so these options are rebuilt
  // only when the colours or the font may differ.
  const screenOptions = useMemo(
    () => ({
      ...baseStackOptions(colours, rootAuthTitleStyle(fontFamily, colours.text)),
      headerRightContainerStyle: { marginHorizontal: width('2.6%') },
    }),
    [colours, fontFamily],
  );
  // Takes the screen's navigation first and returns the render function the header calls with its
  // tint. A blank text colour arrives as undefined, so `??` moves on to that tint and then to
  // black.
  const headerLeft =
    (navigation: StackNav) =>
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderButton
        icon={backArrowName()}
        color={colours.text ?? tintColor ?? '#000'}
        onPress={() => closeSignIn(navigation)}
        accessibilityLabel={Trans('back')}
        testID="header-back"
      />
    );
  // Both screens set their own `headerLeft`, so the arrow on "VerifyCode" also closes the flow
  // rather than stepping back one screen.
  return (
    <Stack.Navigator initialRouteName="Verification" screenOptions={screenOptions} UNSTABLE_router={returnToExisting}>
      <Stack.Screen
        name="Verification"
        component={navigatorScreen('Verification')}
        options={({ navigation }) => ({ title: Trans('verification'), headerLeft: headerLeft(navigation) })}
      />
      <Stack.Screen
        name="VerifyCode"
        component={navigatorScreen('VerifyCode')}
        options={({ navigation }) => ({ title: Trans('verificationCode'), headerLeft: headerLeft(navigation) })}
      />
    </Stack.Navigator>
  );
}
