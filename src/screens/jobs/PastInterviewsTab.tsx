/*
 * Loads the candidate's past interviews on mount and shows one of four things: a loader, the list,
 * a failure with a retry, or an empty block. The list and the loading flag live in the store,
 * while the failure is local state. The load tells success from failure by whether the stored list
 * was replaced. The same load function serves the mount, the retry button and the reconnect hook.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchPastInterviews } from '@/services/pipeline';
import { navigate } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { InterviewRecord } from '@/state/reducers/interviews';
import type { RootState } from '@/state/store';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Loader } from '@/ui/Loader';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

import { JobListEmpty } from './JobCard/JobListEmpty';
import { PastInterviewItem } from './PastInterviews/PastInterviewItem';
import { failureText } from './pipelineText';

/** The candidate's past interviews, in the server's order; a row opens the job. */
export function PastInterviewsTab(_props: { navigation?: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loadingPast = useAppSelector((s) => s.interviews.loadingPast);
  const pastInterviews = useAppSelector((s) => s.interviews.pastInterviews);
  // Undefined means no failure is known. Null still counts as a failure, one without a text, so
  // compare with undefined and don't test for truthiness.
  const [failure, setFailure] = useState<string | null | undefined>(undefined);
  const mounted = useRef(true);

  // Reads the store directly and not the rendered values, so a retry uses the token and list of
  // that moment.
  const load = () => {
    setFailure(undefined);
    // Must be taken before the dispatch. The later check is by reference, so an empty reply that
    // brings a new array still counts as a success.
    const before = store.getState().interviews.pastInterviews;
    void dispatch(fetchPastInterviews(store.getState().user.token)).then(() => {
      // The request can outlast the tab, and its outcome is then dropped.
      if (!mounted.current) return;
      const { interviews } = store.getState();
      // A reply replaces the list; a failure leaves it as it was.
      if (interviews.pastInterviews === before) setFailure(failureText(interviews.errorMessage));
    });
  };

  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect again after its
    // cleanup, as Strict Mode does in development.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure matters just when there is nothing to show; a list loaded earlier stays on screen.
  const failedEmpty = failure !== undefined && pastInterviews.length === 0;
  useReloadOnReconnect(load, failedEmpty);

  const open = (interview: InterviewRecord) =>
    navigate('MyJobDetails', { pastInterview: interview, vacancyId: interview.vacancyId, view: 'My Jobs' });

  let content;
  // The order decides: loading hides even a list already held, and the empty block comes last so
  // that it can't stand in for a failed load.
  if (loadingPast) content = <Loader testID="past-loading" />;
  else if (pastInterviews.length > 0)
    content = (
      <ScrollView style={styles.list} testID="past-list">
        {pastInterviews.map((interview, i) => (
          <PastInterviewItem
            key={`${String(interview.vacancyId)}-${i}`}
            pastInterview={interview}
            index={i}
            onPress={() => open(interview)}
          />
        ))}
      </ScrollView>
    );
  else if (failedEmpty) content = <LoadFailed message={failure} onRetry={load} testID="past-failed" />;
  else
    content = (
      <JobListEmpty
        icon={Images.Banner.PastInterviews}
        headings={['No Interview Found']}
        lines={['There were no interviees scheduled in past']}
        testID="past-empty"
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
  page: { flex: 1, backgroundColor: C.WHITE },
  list: { flex: 1 },
});
