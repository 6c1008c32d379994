import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useChange } from '@/ui/useChange';

/**
 * A form's save outcome in the userStats slice: `onSaved` once its success flag turns true,
 * the server's message in an alert once its failure flag turns true.
 */
export function useFormOutcome(
  succeeded: (s: RootState) => boolean,
  failed: (s: RootState) => boolean,
  onSaved: () => void,
) {
  const done = useAppSelector(succeeded);
  const refused = useAppSelector(failed);
  const errorMsg = useAppSelector((s) => s.userStats.errorMsg);
  useChange(done, (_was, now) => {
    if (now) onSaved();
  });
  useChange(refused, (_was, now) => {
    if (now) showAlert(errorMsg || 'Something went wrong. Please try again.');
  });
}
