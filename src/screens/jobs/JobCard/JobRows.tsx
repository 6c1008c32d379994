/*
 * Turns each record and its position into the entry that JobCard draws and hands back on a press,
 * inside a FlatList that mounts rows as they near the view.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import type { JobRecord } from '@/state/reducers/jobs';

import { JobCard, type JobEntry } from '../JobCard';

export interface JobRowsProps {
  jobs: JobRecord[];
  onPress: (job: JobEntry) => void;
  /** Each card is `<cardPrefix>-<vacancyId>`. */
  cardPrefix: string;
  header?: ReactElement | null;
  testID: string;
}

/**
 * Ids must be unique within the list, since React tells rows apart by them.
 */
const keyOf = (job: JobRecord) => String(job.vacancyId);

/** A whole list of job cards, without paging. */
export function JobRows({ jobs, onPress, cardPrefix, header, testID }: JobRowsProps) {
  // Renewed when onPress or cardPrefix changes; an onPress made anew on each draw would also
  // defeat JobCard's memo and redraw the mounted rows.
  const renderItem = useCallback<ListRenderItem<JobRecord>>(
    ({ item, index }) => (
      <JobCard job={{ item, index }} onPress={onPress} testID={`${cardPrefix}-${item.vacancyId}`} />
    ),
    [onPress, cardPrefix],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={jobs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={10}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
