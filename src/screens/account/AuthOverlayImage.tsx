import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/Images';

/** Fills its parent and draws the white wave along the parent's bottom edge. */
export function AuthOverlayImage() {
  return (
    <View style={styles.layer} pointerEvents="none">
      <Image source={Images.AuthOverlay} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  picture: { width: '100%', height: 130 },
});
