import { StyleSheet } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

/** Screens built as a banner over a centred form. */
export const BannerLayoutStyles = StyleSheet.create({
  bannerStyle: { flex: 6, backgroundColor: C.PRIMARY_BLUE_COLOR },
  contentWrapStyle: {
    flex: 4,
    backgroundColor: C.WHITE,
    paddingTop: C.VERTICAL_OFFSET,
    paddingBottom: C.VERTICAL_OFFSET,
  },
  mainContent: { flex: 6 },
  SectionHeadingContainer: {
    flexDirection: 'column',
    height: 85,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  authInputContainerStyle: { width: '85%', alignSelf: 'center' },
  infoContainer: { width: '85%', alignSelf: 'center', marginTop: C.VERTICAL_OFFSET },
});
