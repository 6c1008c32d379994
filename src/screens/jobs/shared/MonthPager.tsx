/*
 * Draws a month's name and interview count beside two arrows. The month shown is not kept here:
 * the caller tells which neighbours exist, a tap only calls back, and the display changes when new
 * props arrive. The arrow is exported by itself, so other pagers can use it with their own label
 * and handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

export interface PagerArrowProps {
  glyph: 'angle-left' | 'angle-right';
  /**
   * False where there is no neighbour on that side.
   */
  active: boolean;
  /**
   * Read out by screen readers, since the glyph has no words.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** An arrow of a pager; an inactive one is drawn pale and does nothing. */
export function PagerArrow({ glyph, active, label, onPress, testID }: PagerArrowProps) {
  // An inactive arrow loses its handler and is disabled too, while `accessibilityState` tells
  // assistive tools the same thing that the pale glyph shows.
  return (
    <Pressable
      onPress={active ? onPress : undefined}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      testID={testID}
      style={styles.arrow}
    >
      <FontAwesome
        name={glyph}
        size={22}
        style={active ? BaseStyles.NavigationArrows : BaseStyles.NavigationArrowSelected}
      />
    </Pressable>
  );
}

/**
 * On the first of three months `hasPrevious` is false and `hasNext` is true; with a single month
 * both are false.
 */
export interface MonthPagerProps {
  month: string;
  count: number;
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The month shown, its number of interviews and the arrows to its neighbours. */
export function MonthPager({ month, count, hasPrevious, hasNext, onPrevious, onNext }: MonthPagerProps) {
  return (
    <View style={styles.row} testID="upcoming-month">
      <View style={styles.text}>
        <TextTag style={styles.month} testID="upcoming-month-label">
          {month}
        </TextTag>
        <TextTag style={styles.count} testID="upcoming-month-count">
          {`${count} interviews are scheduled`}
        </TextTag>
      </View>
      <PagerArrow
        glyph="angle-left"
        active={hasPrevious}
        label="Previous month"
        onPress={onPrevious}
        testID="upcoming-month-previous"
      />
      <PagerArrow
        glyph="angle-right"
        active={hasNext}
        label="Next month"
        onPress={onNext}
        testID="upcoming-month-next"
      />
    </View>
  );
}

/**
 * The arrow's box is 44 by 44 around a glyph of 22, which gives a finger more room. `text` takes
 * the remaining width and keeps both arrows at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Space.gutter,
    paddingRight: Space.small,
    paddingVertical: Space.compact,
  },
  text: { flex: 1 },
  month: {
    fontSize: FontSize.title,
    lineHeight: LineHeight.title,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
  },
  count: { fontSize: FontSize.note, lineHeight: LineHeight.body, marginBottom: 0 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
