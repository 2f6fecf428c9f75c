import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '../constants';
import { normalizeHeight, normalizeWidth } from '../utils/sizing';

/** Styles of the full-width submit button at the foot of forms and sheets. */
export const SubmitBtnStyles = {
  ...StyleSheet.create({
    Text: {
      paddingHorizontal: normalizeWidth(11),
      textAlign: 'center',
      marginTop: normalizeHeight(10),
      transform: [{ translateY: -normalizeHeight(4) }],
    },
    confirmButton: { width: normalizeWidth(344), height: normalizeHeight(50), alignSelf: 'center' },
  }),
  dynamicButtonStyle: (backgroundColor: string, radius: string | number | undefined): ViewStyle => ({
    backgroundColor,
    borderRadius: Number(radius),
    marginBottom: 5,
  }),
  dynamicTextStyle: (color: string): TextStyle => ({ color }),
};

/** Styles of a button bar pinned to the bottom of a screen. */
export const absoluteBtnStyles = {
  ...StyleSheet.create({
    confirmButtonContainer: { justifyContent: 'center', alignItems: 'center' },
  }),
  /** `layout` is the setting `app.categories_view_options`; "tap" is the bottom-tab layout. */
  confirmButton: (
    backgroundColor: string,
    radius: string | number | undefined,
    bottom: number,
    layout: string | undefined,
  ): ViewStyle => {
    const r = Number(radius);
    return {
      paddingTop: 20,
      backgroundColor,
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopLeftRadius: r,
      borderTopRightRadius: r,
      shadowColor: COLORS.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
      // In the tab layout the bar floats above the tab bar; in the side layout it sits on the edge.
      ...(layout === 'tap' ? { bottom } : { bottom: 0, paddingBottom: bottom }),
    };
  },
};
