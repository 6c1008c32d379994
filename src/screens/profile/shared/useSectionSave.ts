import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { ProfileStackParams } from '@/shell/routeParams';
import type { Outcome } from '@/state/Outcome';
import { useSave } from '@/ui/useSave';

import { useNoteLeaving } from './pressGuard';

/**
 * The save of a section form: one request per press; once it succeeded the profile stack is
 * reset to the details tab and the section's list (which loads afresh); a refusal is told in an
 * alert and the form keeps what was typed. Nothing happens once the form is no longer shown, nor
 * on a press while it leaves.
 */
export function useSectionSave(list: 'Education' | 'Employment' | 'UserSkills') {
  const navigation = useNavigation<NavigationProp<ProfileStackParams>>();
  const save = useSave();
  const [leaving, setLeaving] = useState(false);
  const noteLeaving = useNoteLeaving();

  const submit = async (operation: () => Promise<Outcome>) => {
    if (leaving || !navigation.isFocused()) return;
    const outcome = await save.run(operation);
    if (!outcome || !navigation.isFocused()) return;
    if (outcome.ok) {
      // saved: the form takes no further press while it leaves
      setLeaving(true);
      noteLeaving();
      navigation.reset({ index: 1, routes: [{ name: 'ProfileDetailTab' }, { name: list }] });
    } else showAlert(outcome.message);
  };

  return { saving: save.saving || leaving, submit };
}
