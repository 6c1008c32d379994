import { PixelRatio, StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { ReadableColours } from '@/theme/ReadableColours';
import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** Space right of a field's left icon: narrower on screens of pixel ratio exactly 1.5. */
export const iconGap = (pixelRatio: number) => (pixelRatio === 1.5 ? 6 : 15);

/** The style table shared by the kit's fields. */
export const InputStyles = StyleSheet.create({
  inputViewContainer: { marginLeft: C.BASE_MARGIN, marginRight: C.BASE_MARGIN },
  inputContainer: {
    flexDirection: 'row',
    height: Spacing.touchTarget,
    width: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: 20,
    paddingLeft: 5,
    paddingRight: 5,
  },
  inputStyle: {
    color: C.BLACK,
    fontFamily: Fonts.regular,
    fontSize: 16,
    minHeight: Spacing.touchTarget,
    flex: 8,
    marginBottom: -3,
    marginLeft: -4,
  },
  // The icons sit level with the entry's text, which the row holds at its bottom.
  iconStyle: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
    marginRight: iconGap(PixelRatio.get()),
    marginBottom: 9,
  },
  iconVectorStyle: { color: C.TEXT_GREY_COLOR, marginRight: iconGap(PixelRatio.get()), marginBottom: 4 },
  underLine: { height: 1, backgroundColor: Colours.fieldUnderline },
  underLineError: { height: 1, backgroundColor: C.RED },
  errorTextStyle: { fontSize: 12, color: C.RED, marginTop: 3 },
  showIcon: { fontSize: 12, color: C.TEXT_GREY_COLOR },
  // The Show/Hide switch: a thumb-sized area around its word.
  showSwitch: {
    minWidth: Spacing.touchTarget,
    minHeight: Spacing.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -3,
  },
  percentStyles: { textAlign: 'right', fontSize: 12, fontStyle: 'italic', color: ReadableColours.link },
});
