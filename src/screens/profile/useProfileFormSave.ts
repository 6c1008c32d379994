import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { Outcome } from '@/state/Outcome';
import { useSave } from '@/ui/useSave';

import { useNoteLeaving } from './shared/pressGuard';

/** The part of a stack screen's navigation a form leaves by. */
export interface FormNavigation {
  goBack: () => void;
  isFocused: () => boolean;
}

/**
 * A profile form's save: the alert of its check and nothing sent, else one request per press;
 * back to the view when it succeeds (unless the candidate has left already), the server's
 * message when it fails. Once saved, the form takes no further press while it leaves.
 */
export function useProfileFormSave(navigation: FormNavigation) {
  const save = useSave();
  const [leaving, setLeaving] = useState(false);
  const noteLeaving = useNoteLeaving();
  const submit = async (problem: string | null, operation: () => Promise<Outcome>) => {
    if (leaving || !navigation.isFocused()) return;
    if (problem) {
      showAlert(problem);
      return;
    }
    const outcome = await save.run(operation);
    if (!outcome) return;
    if (!outcome.ok) showAlert(outcome.message);
    else if (navigation.isFocused()) {
      setLeaving(true);
      noteLeaving();
      navigation.goBack();
    }
  };
  return { saving: save.saving || leaving, submit };
}
