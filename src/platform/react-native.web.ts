// The web target's "react-native": react-native-web plus the few native-only names that
// libraries import at load time and never use on web.
export * from 'react-native-web';
// The toolkit's `Animated`, whose list components load on first use (see rnwAnimated.ts).
export { Animated } from './rnwAnimated';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on web`);
  },
};
