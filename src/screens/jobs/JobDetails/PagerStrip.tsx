/*
 * Draws the "n / total" line and the arrows either side of the current job. It keeps no position
 * itself: a press only calls back, and the new `index` arrives through props. An arrow is left out
 * at the end of the list it would run past, whereas `disabled` keeps it visible but dimmed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

export interface PagerStripProps {
  /** 0-based position of the job shown. */
  index: number;
  /**
   * The pager passes the count of all matches, not just those loaded so far. The right arrow
   * therefore still shows on the last loaded job, where pressing it fetches another page.
   */
  total: number;
  /** The arrows show but do nothing (an application is on its way). */
  disabled?: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * One arrow button; the glyph also settles the test id, so `angle-left` gives
 * `job-pager-previous`.
 */
function Arrow({
  glyph,
  label,
  disabled,
  onPress,
}: {
  glyph: 'angle-left' | 'angle-right';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // `disabled` blocks the press and is also reported to screen readers through
  // `accessibilityState`. `hitSlop` extends the touch area 8 units beyond each edge.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={`job-pager-${glyph === 'angle-left' ? 'previous' : 'next'}`}
      hitSlop={8}
      style={[styles.arrow, disabled && styles.held]}
    >
      <FontAwesome name={glyph} size={24} color={C.TEXT_DEFAULT_BLACK} />
    </Pressable>
  );
}

/** The position among the matched jobs, with arrows to the neighbours. */
export function PagerStrip({ index, total, disabled = false, onPrevious, onNext }: PagerStripProps) {
  // With a total of 12, index 0 reads "1 / 12 Jobs" with only the right arrow, and index 11 reads
  // "12 / 12 Jobs" with only the left. A single job gets neither.
  return (
    <View style={[JobListStyles.jobsNumber, styles.strip]} testID="job-pager">
      <TextTag style={styles.position} testID="job-pager-position">
        {`${index + 1} / ${total} Jobs`}
      </TextTag>
      <View style={styles.arrows}>
        {index !== 0 ? (
          <Arrow glyph="angle-left" label="Previous job" disabled={disabled} onPress={onPrevious} />
        ) : null}
        {index !== total - 1 ? (
          <Arrow glyph="angle-right" label="Next job" disabled={disabled} onPress={onNext} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: Space.gutter,
  },
  position: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.entry,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
  },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: Space.roomy, height: 40, justifyContent: 'center' },
  held: { opacity: 0.3 },
});
