// First step of the app's code: the libraries every screen stands on. Only names the app's start
// uses anyway, so the step adds nothing to what the page downloads.
export { AppRegistry, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
export { NavigationContainer } from '@react-navigation/native';
export { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
export { SafeAreaProvider } from 'react-native-safe-area-context';
