/*
 * Holds the styles of the drawer's banner, entries and version line in one sheet, built from the
 * theme's colours, fonts and spacing. The photo is a circle because its radius of 35 is half its
 * side of 70; change them together. The status pill's negative top margin pulls it up over the
 * lower edge of the photo.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

/**
 * The web gets the regular face and leaves the slant to `fontStyle: 'italic'`, which `greyLable`
 * sets as well; other platforms name the italic face itself.
 */
const italic = Platform.select({ web: Fonts.regular, default: 'Roboto-Italic' });

/** The drawer's look; `profileImage` also frames the photo of the profile status tab. */
export const DrawerStyles = StyleSheet.create({
  drawerBannerStyle: {
    paddingTop: Spacing.drawerHeaderInset,
    paddingBottom: Spacing.drawerHeaderInset,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colours.drawerRule,
  },
  profileImage: { width: 70, height: 70, borderRadius: 35 },
  text: { fontFamily: Fonts.regular, fontSize: FontSize.body, color: C.TEXT_GREY_COLOR },
  greyLable: {
    fontFamily: italic,
    fontStyle: 'italic',
    fontSize: FontSize.caption,
    color: C.TEXT_GREY_LIGHT,
  },
  profileTag: { marginTop: -Space.base, marginBottom: Space.snug, alignSelf: 'center' },
  // The entry list's own padding already gives each row more than the 44 points a finger needs.
  drawerLabelStyle: { color: C.TEXT_DEFAULT_BLACK, marginLeft: Space.base, letterSpacing: 0.3 },
  drawerIconStyle: { width: 15, color: C.BLACK },
  drawerImageStyle: { width: 15, height: 15, tintColor: C.BLACK, resizeMode: 'contain' },
  versionStyle: {
    fontStyle: 'italic',
    fontSize: FontSize.caption,
    color: C.TEXT_GREY_LIGHT,
    textAlign: 'center',
    marginTop: Space.xlarge,
  },
  logoutStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.wide,
    paddingVertical: Space.roomy,
  },
  logoutText: { color: C.TEXT_DEFAULT_BLACK, marginLeft: Space.base },
});
