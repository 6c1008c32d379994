import { StyleSheet } from 'react-native';

import { Space } from '@/theme/Spacing';

/** The layers of `ImageBanner`; the verification steps build their own banner from them too. */
export const ImageBannerStyles = StyleSheet.create({
  bgImageStyle: { flex: 1, alignSelf: 'stretch', width: '100%' },
  iconImageStyle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewStyle: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  bgBottomStyle: { width: '100%', height: 110, resizeMode: 'cover' },
  iconOffset: { position: 'relative', height: 'auto', marginTop: Space.section, marginBottom: Space.section },
});
