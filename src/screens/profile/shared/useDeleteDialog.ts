import { useState } from 'react';

import type { Outcome } from '@/state/Outcome';
import { useSave } from '@/ui/useSave';

/**
 * The delete dialog of a list: the entry asked about, whether its delete runs, and the reason a
 * refused delete gives. A refused delete keeps the dialog open with that reason, so the
 * candidate can try again or cancel.
 */
export function useDeleteDialog<T>(remove: (item: T) => Promise<Outcome>) {
  const [item, setItem] = useState<T | null>(null);
  const removal = useSave();

  const ask = (entry: T) => {
    removal.reset();
    setItem(entry);
  };
  const cancel = () => {
    removal.reset();
    setItem(null);
  };
  const confirm = async () => {
    if (item === null) return;
    const outcome = await removal.run(() => remove(item));
    if (outcome?.ok) setItem(null);
  };
  return { item, deleting: removal.saving, error: removal.error, ask, cancel, confirm };
}
