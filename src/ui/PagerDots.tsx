import { Pressable, StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';

export interface PagerDotsProps {
  count: number;
  current: number;
  onPress: (index: number) => void;
  pageLabel?: (index: number) => string;
  testID?: string;
}

/**
 * The page dots in a strip of their own under the pages, as wide as the dots alone; a dot opens
 * its page. The filled dot marks the page shown.
 */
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
          {/* the kit's black circle for the page shown, its white one for the others */}
          <View style={i === current ? BaseStyles.inactiveDot : BaseStyles.activeDot} />
        </Pressable>
      ))}
    </View>
  );
}

export const DOTS_HEIGHT = 24;
// the dots' middle 15 above the pager's bottom
const DOTS_BELOW = 3;
/** The room the dots' strip takes under the pages. */
export const DOTS_ROOM = DOTS_HEIGHT + DOTS_BELOW;

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    height: DOTS_HEIGHT,
    marginBottom: DOTS_BELOW,
    flexDirection: 'row',
  },
  touch: { width: 24, height: DOTS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
