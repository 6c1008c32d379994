/*
 * The fixed height keeps whatever follows at the same offset, and the label gives screen readers a
 * name for the picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/Images';

/** The logo, centred in a block 100 high. */
export function LandingLogo() {
  return (
    <View style={styles.block}>
      <Image source={Images.Logo} accessibilityLabel="Tavrix" testID="landing-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
