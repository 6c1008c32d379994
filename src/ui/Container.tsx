import { StyleSheet, View } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

import type { BoxProps } from './Card';

/** A row laid out from the left edge with the standard side padding. */
export function Container({ style, children, testID }: BoxProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingLeft: C.BASE_PADDING,
    paddingRight: C.BASE_PADDING,
  },
});
