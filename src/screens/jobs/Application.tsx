/*
 * Loads the candidate's applications and shows one of four pages: loader, failure with retry,
 * list, or empty page. The data sits in the jobs slice, while useLoadAttempt tells whether the
 * latest attempt is running or has failed. Loading starts on mount, on retry, on reconnect and
 * after an application that has just succeeded. Pressing a row opens its details.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getApplications } from '@/services/jobs';
import type { ApplicationStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';
import { useLoadAttempt } from '@/ui/useLoadAttempt';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

import type { JobEntry } from './JobCard';
import { JobListEmpty } from './JobCard/JobListEmpty';
import { JobRows } from './JobCard/JobRows';

type Props = StackScreenProps<ApplicationStackParams, 'Application'>;

/** The jobs the candidate has applied for, each with its stage. */
export function Application({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store is read directly for the token, so callbacks see its value at the time of the call
  // and a new token alone neither re-renders the screen nor starts a load.
  const store = useStore() as AppStore;
  const pageLoading = useAppSelector((s) => s.jobs.pageLoading);
  const applications = useAppSelector((s) => s.jobs.applications);
  const list = applications?.list;
  const errorMsg = useAppSelector((s) => s.jobs.errorMsg);
  const jobApplying = useAppSelector((s) => s.jobs.jobApplying);
  const jobApplied = useAppSelector((s) => s.jobs.jobApplied);
  const read = useLoadAttempt(applications);
  const { start } = read;

  // Without a token no attempt is started, so the screen ends on the empty page and not on a
  // loader.
  const load = useCallback(() => {
    const { token } = store.getState().user;
    if (token) start(() => dispatch(getApplications(token)));
  }, [dispatch, store, start]);

  useEffect(load, [load]);
  useReloadOnReconnect(load, read.failed);

  // An application that has just succeeded, from any screen, brings the list up to date.
  const wasApplying = useRef(jobApplying);
  // Needs the change from applying to applied. While an application runs the ref is true; when it
  // succeeds the list is loaded once and the ref becomes false, so later changes don't load again
  // although jobApplied stays true.
  useEffect(() => {
    if (wasApplying.current && jobApplied)
      start(() => dispatch(getApplications(store.getState().user.token)));
    // Comes last, because the check above needs the value from the previous run.
    wasApplying.current = jobApplying;
  }, [jobApplying, jobApplied, dispatch, store, start]);

  const openJob = useCallback(
    (job: JobEntry) => {
      if (!store.getState().user.token) return;
      navigation.navigate('ApplicationDetails', {
        job,
        index: job.index,
        vacancyId: job.item.vacancyId,
        view: 'Application',
      });
    },
    [navigation, store],
  );

  // The order of the branches matters. Failure comes before the list and the empty page, so a
  // failed load is not shown as "no applications"; loading comes before them too, so the empty
  // page waits for the answer. Only then is a missing or zero-length list taken as empty.
  let content;
  if (pageLoading) content = <Loader />;
  else if (read.failed) content = <LoadFailed message={errorMsg} onRetry={load} testID="application-failed" />;
  else if (read.loading) content = <Loader />;
  else if (list && list.length > 0)
    content = (
      <JobRows
        jobs={list}
        onPress={openJob}
        cardPrefix="application-card"
        testID="application-list"
        header={
          <TextTag style={[JobListStyles.jobsNumber, styles.strip]} testID="application-count">
            {`${list.length} applied Jobs`}
          </TextTag>
        }
      />
    );
  else
    content = (
      <JobListEmpty
        icon={Images.Jobs.EmptyIcon}
        headings={['Oops!', 'Application page is empty']}
        lines={['Keep the skills updated to get the matching', 'requirements to apply']}
        testID="application-empty"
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
  strip: {
    fontFamily: Fonts.medium,
    fontWeight: '500',
    color: C.TEXT_DEFAULT_BLACK,
    lineHeight: 20,
    marginBottom: 0,
  },
});
