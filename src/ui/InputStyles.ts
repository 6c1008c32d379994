import { PixelRatio, StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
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
    marginTop: Space.section,
    paddingLeft: Space.small,
    paddingRight: Space.small,
  },
  inputStyle: {
    color: C.BLACK,
    fontFamily: Fonts.regular,
    fontSize: FontSize.entry,
    minHeight: Spacing.touchTarget,
    flex: 8,
    marginBottom: -Space.nudge,
    marginLeft: -Space.tight,
  },
  // The icons sit level with the entry's text, which the row holds at its bottom.
  iconStyle: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
    marginRight: iconGap(PixelRatio.get()),
    marginBottom: Spacing.fieldIconLift,
  },
  iconVectorStyle: {
    color: C.TEXT_GREY_COLOR,
    marginRight: iconGap(PixelRatio.get()),
    marginBottom: Space.tight,
  },
  underLine: { height: 1, backgroundColor: Colours.lightLine },
  underLineError: { height: 1, backgroundColor: C.RED },
  errorTextStyle: { fontSize: FontSize.caption, color: C.RED, marginTop: Space.nudge },
  showIcon: { fontSize: FontSize.caption, color: C.TEXT_GREY_COLOR },
  // The Show/Hide switch: a thumb-sized area around its word.
  showSwitch: {
    minWidth: Spacing.touchTarget,
    minHeight: Spacing.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -Space.nudge,
  },
  percentStyles: {
    textAlign: 'right',
    fontSize: FontSize.caption,
    fontStyle: 'italic',
    color: ReadableColours.link,
  },
});
