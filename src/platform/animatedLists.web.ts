// Imported by the modules that animate a list, so the web toolkit's animated lists are at hand
// when they first draw (src/platform/rnwAnimated.ts).
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import { provideAnimatedLists } from './rnwAnimated';

provideAnimatedLists({
  FlatList: AnimatedFlatList as Parameters<typeof provideAnimatedLists>[0]['FlatList'],
  SectionList: AnimatedSectionList as Parameters<typeof provideAnimatedLists>[0]['SectionList'],
});
