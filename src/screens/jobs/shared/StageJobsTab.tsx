import type { ReactElement } from 'react';
import { useCallback } from 'react';

import type { PipelineDetailsParams } from '@/shell/routeParams';
import { useAppSelector } from '@/state/hooks';
import type { JobRecord } from '@/state/reducers/jobs';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import type { Load } from '@/ui/useLoad';

import type { JobEntry } from './JobCard';
import { JobListEmpty, type JobListEmptyProps } from './JobListEmpty';
import { JobListPage } from './JobListPage';
import { JobRows } from './JobRows';

export interface StageJobsTabProps {
  /** The list's load (the tab asks for its list once, when it is created). */
  load: Load;
  /** The rows; none or an empty list shows the empty page. */
  jobs: readonly JobRecord[] | null | undefined;
  /** The tab's label, handed to the details screen that a row opens. */
  view: string;
  /** Opens the details of a row, with what the details screen reads. */
  onOpen: (params: PipelineDetailsParams) => void;
  /** Heads the rows. */
  header?: (count: number) => ReactElement;
  empty: Pick<JobListEmptyProps, 'icon' | 'headings' | 'lines'>;
  /** Names the list `<testID>-list`, its failure `<testID>-failed` and its empty page `<testID>-empty`. */
  testID: string;
  /** Each card is `<cardPrefix>-<vacancyId>`. */
  cardPrefix: string;
}

/** A tab of the jobs the candidate follows, each row with the stage its application has reached. */
export function StageJobsTab({
  load,
  jobs,
  view,
  onOpen,
  header,
  empty,
  testID,
  cardPrefix,
}: StageJobsTabProps) {
  const pageLoading = useAppSelector((s) => s.jobs.pageLoading);
  const signedIn = useAppSelector((s) => !!s.user.token);

  const open = useCallback(
    (job: JobEntry) => {
      if (signedIn) onOpen({ job, index: job.index, vacancyId: job.item.vacancyId, view });
    },
    [signedIn, onOpen, view],
  );

  const rows = jobs && jobs.length > 0 ? jobs : null;
  let content;
  if (pageLoading) content = <Loader />;
  else if (load.failed)
    content = <LoadFailed message={load.error} onRetry={load.reload} testID={`${testID}-failed`} />;
  // A list held from before stays while it is brought up to date.
  else if (load.loading && !rows) content = <Loader />;
  else if (rows)
    content = (
      <JobRows
        jobs={rows}
        onPress={open}
        cardPrefix={cardPrefix}
        header={header?.(rows.length)}
        testID={`${testID}-list`}
      />
    );
  else content = <JobListEmpty {...empty} testID={`${testID}-empty`} />;

  return <JobListPage>{content}</JobListPage>;
}
