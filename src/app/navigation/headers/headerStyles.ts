import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/constants';
import { normalizeWidth, width } from '../../../core/utils/sizing';

/** Styles shared by every header of both layouts. */
export const headerStyles = StyleSheet.create({
  backBox: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 45,
    height: 40,
    marginHorizontal: 5,
    borderRadius: 5,
  },
  overlayBox: {
    backgroundColor: '#fff',
    width: 45,
    height: 40,
    borderRadius: 5,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerView: { flexDirection: 'row' },
  headerRightButtonStyle: { marginHorizontal: width('2.6%') },
  headerRightButtonStyle2: {
    marginHorizontal: width('2.6%'),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#fff',
    padding: 10,
  },
  rightTxt: { color: COLORS.white },
  spinner: { paddingHorizontal: normalizeWidth(40), alignItems: 'center', justifyContent: 'center' },
});
