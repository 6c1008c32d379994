/*
 * Builds the one style sheet the screens share out of the theme's colours, fonts, sizes and
 * spacing. All of it is worked out once, when the module is first loaded: the pixel ratio is read
 * at that moment, passed to `sectionHeadingSize`, and the result is spread into `SectionHeading`.
 * A ratio that changes later therefore leaves the heading as it was. A test that wants another
 * ratio has to mock `PixelRatio.get` first and then load the module in isolation.
 */
import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import { Colours } from './Colours';
import { Fonts } from './Fonts';
import { FontSize, LineHeight } from './FontSize';
import { shadow } from './shadow';
import { StyleConstants as C } from './StyleConstants';

/** Size of section headings: smaller on screens of pixel ratio exactly 1.5. */
export function sectionHeadingSize(pixelRatio: number): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  // The match is exact, so a ratio of 1.75 takes the larger branch just as 1, 2 and 3 do. At 1.5
  // the heading is 18 on a line of 24 (`FS_M` through `FontSize.title`); otherwise it is 22 on 30.
  // Size and line height are chosen together so that the smaller text does not keep the taller
  // line.
  return pixelRatio === 1.5
    ? { fontSize: FontSize.title, lineHeight: LineHeight.standard }
    : { fontSize: FontSize.large, lineHeight: LineHeight.large };
}

/**
 * Shared by both dots, so switching between active and inactive swaps white and black without
 * moving the neighbours. The radius is half the side, which makes the square a circle: change 10
 * and the 5 must follow. React Native draws the border inside the width, so a dot takes 10 + 3 + 3
 * = 16 points across.
 */
const dot = { width: 10, height: 10, borderRadius: 5, margin: 3, borderWidth: 1 } as const;

/** The shared style sheet. */
export const BaseStyles = StyleSheet.create({
  Flex1: { flex: 1 },
  screenContainer: { backgroundColor: C.WHITE, paddingTop: 15, paddingBottom: 15, minHeight: '100%' },
  bgBottomImageStyle: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 110,
    resizeMode: 'cover',
  },

  activeDot: { ...dot, backgroundColor: C.WHITE, borderColor: C.BLACK },
  inactiveDot: { ...dot, backgroundColor: C.BLACK, borderColor: C.WHITE },

  SectionHeading: {
    fontFamily: Fonts.medium,
    ...sectionHeadingSize(PixelRatio.get()),
    color: C.TEXT_DEFAULT_BLACK,
  },
  SubSectionHeading: { fontFamily: Fonts.regular, fontSize: FontSize.entry, lineHeight: LineHeight.body },
  BlueTitle: {
    fontFamily: Fonts.regular,
    fontSize: FontSize.title,
    lineHeight: LineHeight.heading,
    color: C.PRIMARY_BLUE_COLOR,
  },
  SubSectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.BG_GREY,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: C.MARGIN_COLOR,
    paddingVertical: C.BASE_PADDING,
    paddingHorizontal: C.BASE_PADDING,
  },
  SubSectionIcon: { marginRight: C.BASE_MARGIN },

  TextCenter: { textAlign: 'center' },
  TextLeft: { textAlign: 'left' },
  TextRight: { textAlign: 'right' },

  GreyLabel: { fontFamily: Fonts.medium, color: C.TEXT_GREY_COLOR },
  BlueLabel: { fontFamily: Fonts.medium, color: C.PRIMARY_BLUE_COLOR },
  ErrorLabel: { color: C.RED },
  SuccessLabel: { color: C.GREEN },
  InputLable: {
    position: 'absolute',
    top: 19,
    left: 15,
    fontSize: FontSize.caption,
    color: C.TEXT_GREY_LIGHT,
  },

  NavigationContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: C.BASE_PADDING,
    paddingVertical: C.BASE_PADDING,
  },
  NavigationArrows: { fontSize: FontSize.entry, color: '#333333', padding: 5 },
  NavigationArrowSelected: { fontSize: FontSize.entry, color: '#d3d3d3', padding: 5 },

  headerBackgroundStyle: { backgroundColor: C.PRIMARY_BLUE_COLOR, ...shadow(2) },
  headerIconStyle: { color: C.WHITE, padding: 10 },
  tabBarStyle: { backgroundColor: C.PRIMARY_BLUE_DARK_COLOR },
  tabLabelStyle: { fontSize: FontSize.tag },
  tabContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    borderRightWidth: 1,
    borderRightColor: C.MARGIN_COLOR,
  },
  tabIcon: { width: 20, height: 20, marginRight: 5 },
  tabLabel: { fontSize: FontSize.entry },

  DatePickerStyle: { width: '100%' },
  DateIcon: { width: 18, height: 18 },
  DateInput: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colours.lightLine,
    alignItems: 'flex-start',
  },
});
