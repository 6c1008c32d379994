import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';

export interface MatchingFooterProps {
  /** Why the last further page could not be had. */
  failure: string | null;
  onRetry: () => void;
}

/**
 * The foot of the matching list: a spinner while a further page is on its way, the failure of
 * the last one, or the mark of the list's end. It follows the slice by itself, so that the list
 * above is not drawn again for it.
 */
export function MatchingFooter({ failure, onRetry }: MatchingFooterProps) {
  const fetching = useAppSelector((s) => !!s.jobs.totalJobs && s.jobs.isFetchingJobs);
  const reachedEnd = useAppSelector((s) => s.jobs.reachedEnd);
  if (fetching)
    return (
      <View style={styles.spinner}>
        <Spinner size="small" testID="matching-jobs-spinner" />
      </View>
    );
  if (failure)
    return (
      <LoadFailed
        compact
        title="Could not load more jobs"
        message={failure}
        onRetry={onRetry}
        testID="matching-jobs-more-failed"
      />
    );
  return reachedEnd ? <View style={styles.end} testID="matching-jobs-end" /> : null;
}

const styles = StyleSheet.create({
  spinner: { height: 56 },
  end: { height: C.VERTICAL_OFFSET },
});
