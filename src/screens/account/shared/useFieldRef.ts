import { type RefObject, useRef } from 'react';

import type { InputProps } from '@/ui/Input';

/** A handle on a kit field, to move the focus to it. */
export type FieldRef = Extract<NonNullable<InputProps['refField']>, RefObject<unknown>>;

export const useFieldRef = (): FieldRef => useRef(null);
