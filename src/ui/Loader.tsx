import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours } from '@/theme/Colours';

/** A white veil over the whole parent with a large indicator; put it last. */
export function Loader({ testID = 'loader' }: { testID?: string }) {
  return (
    <View style={styles.veil} testID={testID}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    backgroundColor: Colours.loadingVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
