import { LoadFailed } from '@/ui/LoadState';
import type { Load } from '@/ui/useLoad';

/** A strip telling that the candidate record did not load, with "Try again"; nothing otherwise. */
export function CandidateLoadFailed({ load, testID }: { load: Load; testID: string }) {
  if (!load.failed) return null;
  return (
    <LoadFailed
      compact
      title="Could not load your details"
      message={load.error}
      onRetry={load.reload}
      testID={testID}
    />
  );
}
