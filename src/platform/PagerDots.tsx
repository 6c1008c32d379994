/*
 * Draws one pressable dot per page in a row laid over the bottom of its container. It keeps no
 * page state: a press only reports the index through `onPress`, and the marked dot moves when the
 * caller passes a new `current`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';

export interface PagerDotsProps {
  count: number;
  current: number;
  onPress: (index: number) => void;
  /**
   * Gets the zero-based index; without it the spoken label counts from one, so index 0 reads "Show
   * page 1".
   */
  pageLabel?: (index: number) => string;
  testID?: string;
}

/** The page dots, 15 units above the pager's bottom; a dot opens its page. */
export function PagerDots({ count, current, onPress, pageLabel, testID }: PagerDotsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          onPress={() => onPress(i)}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel={`Show ${pageLabel ? pageLabel(i) : `page ${i + 1}`}`}
          accessibilityState={{ selected: i === current }}
          testID={testID ? `${testID}-${i}` : undefined}
        >
          <View style={i === current ? BaseStyles.activeDot : BaseStyles.inactiveDot} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Height of both the row and each touch area; with the row 8 above the bottom, the dots are
 * centred at 20.
 */
export const DOTS_HEIGHT = 24;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    height: DOTS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  touch: { width: 24, height: DOTS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
