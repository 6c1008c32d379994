import type { StackScreenProps } from '@react-navigation/stack';

import type { ApplicationStackParams } from '@/shell/routeParams';

import { PipelineDetails } from './shared/PipelineDetails';

type Props = StackScreenProps<ApplicationStackParams, 'ApplicationDetails'>;

/** A vacancy the candidate has applied for, with the stage of the application. */
export function ApplicationDetails({ navigation, route }: Props) {
  const { vacancyId, view } = route.params;
  return (
    <PipelineDetails
      source="application"
      vacancyId={vacancyId}
      view={view}
      onBack={() => navigation.goBack()}
    />
  );
}
