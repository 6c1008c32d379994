import type { StackScreenProps } from '@react-navigation/stack';

import type { MyJobsStackParams } from '@/shell/routeParams';

import { PipelineDetails } from './ApplicationDetails/PipelineDetails';

type Props = StackScreenProps<MyJobsStackParams, 'MyJobDetails'>;

/** A vacancy the service follows for the candidate, with its stage. */
export function MyJobDetails({ navigation, route }: Props) {
  const { vacancyId, view } = route.params;
  return (
    <PipelineDetails source="myJob" vacancyId={vacancyId} view={view} onBack={() => navigation.goBack()} />
  );
}
