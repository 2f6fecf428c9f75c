// Development page "/__kit/signin": the sign-in sheet over the fixture backend. Filled in with the feature.
import { View } from 'react-native';
import { AppText } from '../../core/theme';

export default function DevPage() {
  return (
    <View testID="dev-page-signin">
      <AppText>signin</AppText>
    </View>
  );
}
