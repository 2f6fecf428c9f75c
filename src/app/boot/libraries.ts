// First step of the app's code: the libraries every screen stands on, with the stores (restored
// from storage from the moment they exist). Only names the app's start uses anyway, so the step
// adds nothing to what the page downloads; what it holds evaluates before the app's own modules,
// in a task of its own.
export { createRoot } from 'react-dom/client';
export { AppRegistry, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
export { NavigationContainer, useNavigationBuilder } from '@react-navigation/native';
export { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
export { SafeAreaProvider } from 'react-native-safe-area-context';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Provider as ReduxProvider } from 'react-redux';
export { PortalProvider } from '@gorhom/portal';
export { useAppSettingsStore } from '../../state';
export { store as legacyStore } from '../../state/legacy';
export { network } from '../../platform/netinfo';
