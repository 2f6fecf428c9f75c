// Development page "/__kit/menu": the menu pieces over the fixture backend. Filled in with the feature.
import { View } from 'react-native';
import { AppText } from '../../core/theme';

export default function DevPage() {
  return (
    <View testID="dev-page-menu">
      <AppText>menu</AppText>
    </View>
  );
}
