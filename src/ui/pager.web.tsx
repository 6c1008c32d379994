/*
 * Builds a page swiper from a horizontal ScrollView. Scroll offsets are turned into a page number,
 * which moves the dots at once and reaches the owner only after the scroll has rested. Dot presses
 * scroll the view and so take the same route.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagerProps } from './pager.types';
import { PagerDots } from './PagerDots';

export type { PagerProps } from './pager.types';

// A browser reports no end of a swipe: a page counts as reached once scrolling has been still this long.
const REST_MS = 150;

/** A browser's page swiper: a horizontal scroll that snaps to whole pages. */
export function Pager({ pages, height, onPageSelected, pageLabel, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the first layout; scroll events before that are ignored, as the offset cannot be
  // divided into pages.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts at the first page, so returning there without resting elsewhere reports nothing.
  const reported = useRef(0);

  // Drops a pending report on unmount, so the owner is not called afterwards.
  useEffect(() => () => void (rest.current && clearTimeout(rest.current)), []);

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // With a width of 400, offset 590 rounds to page 1 and 620 to page 2; the clamp keeps
    // overscroll within the pages.
    const page = Math.max(0, Math.min(pages.length - 1, Math.round(e.nativeEvent.contentOffset.x / width)));
    setCurrent(page);
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      if (reported.current === page) return;
      reported.current = page;
      onPageSelected?.(page);
    }, REST_MS);
  };

  return (
    <View style={{ height }} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={scrolled}
        scrollEventThrottle={16}
        style={styles.scroll}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width: width || undefined }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      <PagerDots
        count={pages.length}
        current={current}
        onPress={(i) => scroll.current?.scrollTo({ x: i * width, animated: true })}
        pageLabel={pageLabel}
        testID={testID ? `${testID}-dots` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { height: '100%' },
});
