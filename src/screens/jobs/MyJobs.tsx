/*
 * Loads the followed jobs with the candidate's token and hands the load, the rows and the
 * empty-page texts to StageJobsTab. The request is dispatched through the store, and the rows are
 * read back from there by selectors. A chosen row opens MyJobDetails with the params the tab
 * supplies.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { getMyJobs } from '@/services/jobs';
import type { MyJobsStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Images } from '@/theme/Images';
import { useLoad } from '@/ui/useLoad';

import { StageJobsTab } from './shared/StageJobsTab';

type Props = StackScreenProps<MyJobsStackParams, 'MyJobs'>;

const empty = {
  icon: Images.Jobs.EmptyJobs,
  headings: ['Oops!', 'My jobs page is empty'],
  lines: ['Keep applying the jobs'],
};

/** The jobs the service follows for the candidate, each with its stage. */
export function MyJobs({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // The count comes from myJobsList but the rows from myJobs.list: with myJobsList missing or
  // empty the tab gets null, whatever the other field holds.
  const hasJobs = useAppSelector((s) => (s.jobs.myJobsList?.length ?? 0) > 0);
  const list = useAppSelector((s) => s.jobs.myJobs?.list);
  // Without a token the request could only be refused.
  const load = useLoad(() => (token ? dispatch(getMyJobs(token)) : null), { key: token });

  return (
    <StageJobsTab
      load={load}
      jobs={hasJobs ? list : null}
      view="My Jobs"
      onOpen={(params) => navigation.navigate('MyJobDetails', params)}
      empty={empty}
      testID="my-jobs"
      cardPrefix="my-job-card"
    />
  );
}
