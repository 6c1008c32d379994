/*
 * Shows pages in the native swiper with a row of dots below. The native view decides which page is
 * selected, and its event updates both the dots and the owner.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pager.types';
import { PagerDots } from './PagerDots';

export type { PagerProps } from './pager.types';

/** A phone's native page swiper. */
export function Pager({ pages, height, onPageSelected, pageLabel, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  const [current, setCurrent] = useState(0);
  // A dot press only asks the swiper to move; `current` changes when the selection event comes
  // back. `collapsable={false}` keeps Android from flattening a page's view out of the hierarchy.
  return (
    <View style={{ height }} testID={testID}>
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={0}
        onPageSelected={(e) => {
          setCurrent(e.nativeEvent.position);
          onPageSelected?.(e.nativeEvent.position);
        }}
      >
        {pages.map((page, i) => (
          <View key={i} style={styles.page} collapsable={false}>
            {page}
          </View>
        ))}
      </PagerView>
      <PagerDots
        count={pages.length}
        current={current}
        onPress={(i) => pager.current?.setPage(i)}
        pageLabel={pageLabel}
        testID={testID ? `${testID}-dots` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
