import type { StackScreenProps } from '@react-navigation/stack';

import { useBackToArea } from '@/shell/navigation';
import type { MyJobsStackParams } from '@/shell/routeParams';

import { PipelineDetails } from './ApplicationDetails/PipelineDetails';

type Props = StackScreenProps<MyJobsStackParams, 'MyJobDetails'>;

/** A vacancy the service follows for the candidate, with its stage. */
export function MyJobDetails({ navigation, route }: Props) {
  const { vacancyId, view, pastInterview } = route.params;
  // Opened from the past interviews, Back returns there.
  useBackToArea(navigation, pastInterview ? 'InterviewView' : undefined);
  return (
    <PipelineDetails source="myJob" vacancyId={vacancyId} view={view} onBack={() => navigation.goBack()} />
  );
}
