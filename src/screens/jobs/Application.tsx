/*
 * Loads the candidate's applications into the store and shows them through the shared stage tab.
 * The list travels from getApplications to the jobs slice and back through a selector, while the
 * load handle gives the tab its progress and retry. A press on a card leads to the application
 * details with the params the tab supplies.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { getApplications } from '@/services/jobs';
import type { ApplicationStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Fonts } from '@/theme/Fonts';
import { LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';
import { useLoad } from '@/ui/useLoad';

import { StageJobsTab } from './shared/StageJobsTab';

type Props = StackScreenProps<ApplicationStackParams, 'Application'>;

const empty = {
  icon: Images.Jobs.EmptyIcon,
  headings: ['Oops!', 'Application page is empty'],
  lines: ['Keep the skills updated to get the matching', 'requirements to apply'],
};

const countStrip = (count: number) => (
  <TextTag style={[JobListStyles.jobsNumber, styles.strip]} testID="application-count">
    {`${count} applied Jobs`}
  </TextTag>
);

/** The jobs the candidate has applied for, each with its stage. */
export function Application({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // Undefined while the slice holds no applications, which differs from an empty list.
  const list = useAppSelector((s) => s.jobs.applications?.list);
  // The reload hangs on the moment this flag changes from true to false. jobApplied can stay true
  // long after a success, so reloading on that alone could repeat the request with later changes
  // of the slice.
  const jobApplying = useAppSelector((s) => s.jobs.jobApplying);
  const jobApplied = useAppSelector((s) => s.jobs.jobApplied);
  // Without a token the loader returns null and no request goes out; the token is the key of the
  // load.
  const load = useLoad(() => (token ? dispatch(getApplications(token)) : null), { key: token });

  // An application that has just succeeded, from any screen, brings the list up to date.
  useChange(jobApplying, (was) => {
    if (was && jobApplied) load.reload();
  });

  return (
    <StageJobsTab
      load={load}
      jobs={list}
      view="Application"
      onOpen={(params) => navigation.navigate('ApplicationDetails', params)}
      header={countStrip}
      empty={empty}
      testID="application"
      cardPrefix="application-card"
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    fontFamily: Fonts.medium,
    fontWeight: '500',
    color: C.TEXT_DEFAULT_BLACK,
    lineHeight: LineHeight.body,
    marginBottom: 0,
  },
});
