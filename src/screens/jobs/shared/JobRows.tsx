import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import type { JobRecord } from '@/state/reducers/jobs';

import { JOB_CARD_HEIGHT, JobCard, type JobEntry } from './JobCard';

export interface JobRowsProps {
  jobs: readonly JobRecord[];
  onPress: (job: JobEntry) => void;
  /** Each card is `<cardPrefix>-<vacancyId>`. */
  cardPrefix: string;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** The end of the list has come within a quarter of its visible length. */
  onEndReached?: () => void;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

/** How near the end, as a share of the visible length, the list reports its end. */
export const END_THRESHOLD = 0.25;

const keyOf = (job: JobRecord) => String(job.vacancyId);

/**
 * A list of job cards. Rows have one height, so the list places them by arithmetic instead of
 * measuring each one as it appears, and keeps only a few screens of them drawn. The list is
 * drawn again only when one of its props changes: keep `header`, `footer` and the actions stable.
 */
export const JobRows = memo(function JobRows({
  jobs,
  onPress,
  cardPrefix,
  header,
  footer,
  onEndReached,
  onScroll,
  testID,
}: JobRowsProps) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const measureHeader = useCallback(
    (e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height),
    [],
  );
  const measuredHeader = useMemo(
    () => (header ? <View onLayout={measureHeader}>{header}</View> : null),
    [header, measureHeader],
  );
  const renderItem = useCallback<ListRenderItem<JobRecord>>(
    ({ item, index }) => (
      <JobCard job={{ item, index }} onPress={onPress} testID={`${cardPrefix}-${item.vacancyId}`} />
    ),
    [onPress, cardPrefix],
  );
  const layout = useCallback(
    (_: unknown, index: number) => ({
      length: JOB_CARD_HEIGHT,
      offset: headerHeight + JOB_CARD_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={jobs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      ListHeaderComponent={measuredHeader}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
