import { type Dispatch, type SetStateAction, useState } from 'react';

/** Sets one field of a form. */
export type SetField<F> = <K extends keyof F>(field: K) => (value: F[K]) => void;

/**
 * A form's values, with a setter per field (`set('city')(text)`). Each field keeps one setter for
 * the whole opening, so that an unchanged control is not drawn again.
 */
export function useFormState<F extends object>(
  initial: F | (() => F),
): [F, SetField<F>, Dispatch<SetStateAction<F>>] {
  const [form, setForm] = useState<F>(initial);
  const [set] = useState(() => {
    const setters = new Map<keyof F, (value: never) => void>();
    return ((field: keyof F) => {
      let setter = setters.get(field);
      if (!setter) {
        setter = (value: F[keyof F]) => setForm((current) => ({ ...current, [field]: value }));
        setters.set(field, setter);
      }
      return setter;
    }) as SetField<F>;
  });
  return [form, set, setForm];
}
