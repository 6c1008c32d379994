/*
 * Loads the past interviews for the current token and shows one of four things: a loader, a
 * failure with a retry, the rows, or an empty block. The fetched list is read from the store,
 * while useLoad supplies only the progress and the error. Pressing a row opens the job details
 * with the interview's record.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchPastInterviews } from '@/services/pipeline';
import { navigateFromArea } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { InterviewRecord } from '@/state/reducers/interviews';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { useLoad } from '@/ui/useLoad';

import { JobListEmpty } from './JobCard/JobListEmpty';
import { PastInterviewItem } from './PastInterviews/PastInterviewItem';

/** The candidate's past interviews, in the server's order; a row opens the job. */
export function PastInterviewsTab(_props: { navigation?: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const pastInterviews = useAppSelector((s) => s.interviews.pastInterviews);
  // The token is also the load's key, which ties the load to the account it was made for.
  const load = useLoad(() => dispatch(fetchPastInterviews(token)), { key: token });

  // The whole record travels with the vacancy id, so the details screen is given the interview as
  // well as the job.
  const open = (interview: InterviewRecord) =>
    navigateFromArea('MyJobDetails', {
      pastInterview: interview,
      vacancyId: interview.vacancyId,
      view: 'My Jobs',
    });

  // The order of the cases matters. After a failed first load the list is empty too, so testing
  // the length first would report that no interviews exist. Row keys add the position because one
  // vacancy can occur twice: vacancy 7 in the first and third rows gives "7-0" and "7-2".
  let content;
  if (load.loading) content = <Loader testID="past-loading" />;
  else if (load.failed)
    content = <LoadFailed message={load.error} onRetry={load.reload} testID="past-failed" />;
  else if (pastInterviews.length > 0)
    content = pastInterviews.map((interview, i) => (
      <PastInterviewItem
        key={`${String(interview.vacancyId)}-${i}`}
        pastInterview={interview}
        index={i}
        onPress={() => open(interview)}
      />
    ));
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
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="past-list">
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content, such as the empty block, fill the height of the list, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
