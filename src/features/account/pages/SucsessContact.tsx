/** The "sent" screen of the contact form: the check mark and the text. Registered, opened by nothing. */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IMAGES } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';

export const SucsessContact: ScreenComponent<'SucsessContact'> = () => {
  // Every measure of the picture is a share of the live window, so it follows rotation and
  // resizing: a 400 by 800 window gives 146 wide, 132 high and a top margin of 180. Width and
  // height come from different axes, so the picture's proportions change with the window, and
  // "stretch" makes it fill that box.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="contact-sent">
      <Image
        source={IMAGES.checked}
        resizeMode="stretch"
        alt=""
        style={{ width: width * 0.365, height: height * 0.165, marginTop: height * 0.225, alignSelf: 'center' }}
      />
      <AppText size="large" style={styles.text}>
        {Trans('done')}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  text: { textAlign: 'center', marginTop: 16 },
});
