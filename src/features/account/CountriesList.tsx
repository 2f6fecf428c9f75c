import { StyleSheet, View } from 'react-native';
import { AppText } from '../../core/theme';

/** Stand-in for the country chooser until it is built; same input. */
export function CountriesList({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.box} testID="placeholder-CountriesList">
      <AppText size="large" onPress={onClose}>
        CountriesList
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
