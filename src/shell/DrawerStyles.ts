import { Platform, StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { StyleConstants as C } from '@/theme/StyleConstants';

const italic = Platform.select({ web: Fonts.regular, default: 'Roboto-Italic' });

/** The drawer's look; `profileImage` also frames the photo of the profile status tab. */
export const DrawerStyles = StyleSheet.create({
  drawerBannerStyle: {
    paddingTop: 35,
    paddingBottom: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colours.drawerRule,
  },
  profileImage: { width: 70, height: 70, borderRadius: 35 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: C.TEXT_GREY_COLOR },
  greyLable: { fontFamily: italic, fontStyle: 'italic', fontSize: 12, color: C.TEXT_GREY_LIGHT },
  profileTag: { marginTop: -10, marginBottom: 6, alignSelf: 'center' },
  // The entry list's own padding already gives each row more than the 44 points a finger needs.
  drawerLabelStyle: { color: C.TEXT_DEFAULT_BLACK, marginLeft: 10, letterSpacing: 0.3 },
  drawerIconStyle: { width: 15, color: C.BLACK },
  drawerImageStyle: { width: 15, height: 15, tintColor: C.BLACK, resizeMode: 'contain' },
  versionStyle: {
    fontStyle: 'italic',
    fontSize: 12,
    color: C.TEXT_GREY_LIGHT,
    textAlign: 'center',
    marginTop: 30,
  },
  logoutStyle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logoutText: { color: C.TEXT_DEFAULT_BLACK, marginLeft: 10 },
});
