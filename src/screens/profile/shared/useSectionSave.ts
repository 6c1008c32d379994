import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { showAlert } from '@/platform/alert';
import type { ProfileStackParams } from '@/shell/routeParams';
import type { Outcome } from '@/state/Outcome';
import { useSave } from '@/ui/useSave';

/**
 * The save of a section form: one request per press; once it succeeded the profile stack is
 * reset to the details tab and the section's list (which loads afresh); a refusal is told in an
 * alert and the form keeps what was typed. Nothing happens once the form is no longer shown.
 */
export function useSectionSave(list: 'Education' | 'Employment' | 'UserSkills') {
  const navigation = useNavigation<NavigationProp<ProfileStackParams>>();
  const save = useSave();

  const submit = async (operation: () => Promise<Outcome>) => {
    const outcome = await save.run(operation);
    if (!outcome || !navigation.isFocused()) return;
    if (outcome.ok) navigation.reset({ index: 1, routes: [{ name: 'ProfileDetailTab' }, { name: list }] });
    else showAlert(outcome.message);
  };

  return { saving: save.saving, submit };
}
