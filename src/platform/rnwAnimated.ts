/**
 * The web toolkit's `Animated`, with its two list components made on first use. The toolkit's own
 * object builds them from the list code at load, which would bring that code (13 KB) into every
 * screen that animates, the first screen among them, though only the menu's lists animate. A
 * module that animates a list says so (src/platform/animatedLists), which hands the components
 * over; without that, the first use loads them and draws nothing meanwhile.
 */
import { createElement, forwardRef, lazy, Suspense, type ComponentType } from 'react';
import type { Animated as AnimatedApi } from 'react-native';
import PlatformPart from 'react-native-web/dist/exports/Platform';
import implementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import mock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

type Api = typeof AnimatedApi;
type Lists = { FlatList: Api['FlatList']; SectionList: Api['SectionList'] };

let lists: Lists | undefined;

/** Hands over the animated list components, from a module that has their code at hand. */
export function provideAnimatedLists(given: Lists): void {
  lists = given;
}

type Forwarding = ComponentType<{ ref?: unknown }>;

function onFirstUse(load: () => Promise<{ default: unknown }>): ComponentType {
  const Loaded = lazy(load as () => Promise<{ default: Forwarding }>) as unknown as Forwarding;
  return forwardRef<unknown, object>((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref })),
  );
}

let lazyLists: Lists | undefined;
const fallbackLists = (): Lists =>
  (lazyLists ??= {
    FlatList: onFirstUse(
      () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
    ) as unknown as Lists['FlatList'],
    SectionList: onFirstUse(
      () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
    ) as unknown as Lists['SectionList'],
  });

const isTesting = (PlatformPart as { isTesting?: boolean }).isTesting === true;

export const Animated = {
  ...((isTesting ? mock : implementation) as object),
  Image,
  ScrollView,
  Text,
  View,
  get FlatList() {
    return (lists ?? fallbackLists()).FlatList;
  },
  get SectionList() {
    return (lists ?? fallbackLists()).SectionList;
  },
} as unknown as Api;
