/*
 * Shows the signed-in user's jobs from the store and asks the service for them on mount, when the
 * connection returns after a failed read, and on a retry tap. The three ways share one load
 * function, which sends nothing while the store holds no token. The read's outcome and the store's
 * fields together pick one of four contents: loader, failure with retry, list or empty page.
 * Tapping a card opens its details with the job and its index.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getMyJobs } from '@/services/jobs';
import type { MyJobsStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { useLoadAttempt } from '@/ui/useLoadAttempt';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

import type { JobEntry } from './JobCard';
import { JobListEmpty } from './JobCard/JobListEmpty';
import { JobRows } from './JobCard/JobRows';

type Props = StackScreenProps<MyJobsStackParams, 'MyJobs'>;

/** The jobs the service follows for the candidate, each with its stage. */
export function MyJobs({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is kept so that callbacks read the token when they run; a new token then
  // neither redraws the screen nor rebuilds load.
  const store = useStore() as AppStore;
  const pageLoading = useAppSelector((s) => s.jobs.pageLoading);
  const hasJobs = useAppSelector((s) => (s.jobs.myJobsList?.length ?? 0) > 0);
  const myJobs = useAppSelector((s) => s.jobs.myJobs);
  const list = myJobs?.list;
  const read = useLoadAttempt(myJobs);
  const { start } = read;

  // Its identity must stay stable: the effect below runs again for each new load, so an unstable
  // dependency here would repeat the request.
  const load = useCallback(() => {
    // Without a token the request could only be refused.
    const { token } = store.getState().user;
    if (token) start(() => dispatch(getMyJobs(token)));
  }, [dispatch, store, start]);

  useEffect(load, [load]);
  useReloadOnReconnect(load, read.failed);

  const openJob = useCallback(
    (job: JobEntry) => {
      if (!store.getState().user.token) return;
      navigation.navigate('MyJobDetails', {
        job,
        index: job.index,
        vacancyId: job.item.vacancyId,
        view: 'My Jobs',
      });
    },
    [navigation, store],
  );

  // Order matters: failure is tested before the list, so a failed read shows the retry even if the
  // store still holds jobs.
  let content;
  if (pageLoading) content = <Loader />;
  else if (read.failed) content = <LoadFailed onRetry={load} testID="my-jobs-failed" />;
  else if (read.loading) content = <Loader />;
  else if (hasJobs && list)
    content = <JobRows jobs={list} onPress={openJob} cardPrefix="my-job-card" testID="my-jobs-list" />;
  else
    content = (
      <JobListEmpty
        icon={Images.Jobs.EmptyJobs}
        headings={['Oops!', 'My jobs page is empty']}
        lines={['Keep applying the jobs']}
        testID="my-jobs-empty"
      />
    );

  return (
    <View style={styles.page}>
      <StatusBarLight />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
});
