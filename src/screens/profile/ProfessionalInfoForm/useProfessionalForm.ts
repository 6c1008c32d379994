/*
 * Holds the professional form between opening and saving. The candidate record fills the form
 * state and the salary tables, edits go through `set` and the two toggles, and the check button
 * runs the required-field test and builds the record to send. Two things also come from the store:
 * the completion figures behind the hints, and a summary changed elsewhere, which is copied into
 * the open form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { type OptionTable, SalaryInLakhs, SalaryInThou } from '@/common/options';
import { fetchIndustryList, submitProfessionalInfo } from '@/services/profileSaves';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import type { LabelledTextFieldHandle } from '@/ui/LabelledTextField';
import { useChange } from '@/ui/useChange';
import { type SetField as SetFormField, useFormState } from '@/ui/useFormState';

import { completionHints } from '../profileTexts';
import { type FormNavigation, useProfileFormSave } from '../useProfileFormSave';
import {
  type EmploymentKind,
  professionalFormFrom,
  professionalFormHints,
  professionalFormProblem,
  type ProfessionalFormState,
  professionalSaveRecord,
  SALARIES,
  type SalaryField,
  toggleEmploymentType,
  withStoredValue,
} from './professionalForm';

export type SalaryTables = Record<SalaryField, { lakhs: OptionTable; thousands: OptionTable }>;

/** Sets one field of the form. */
export type SetField = SetFormField<ProfessionalFormState>;

/**
 * Midnight at the start of the local day, so that today itself is not earlier than the limit.
 */
const today = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/** The professional form's state, hints, choices and save. */
export function useProfessionalForm(details: CandidateRecord, navigation: FormNavigation) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const completion = useAppSelector((s) => s.userStats.profilePercentage);
  const record = useAppSelector((s) => s.user.userDetails);

  const [form, set, setForm] = useFormState(() => professionalFormFrom(details));
  const hints = useMemo(
    () => professionalFormHints(details, completionHints(completion, 'professional')),
    [details, completion],
  );
  // Amounts beyond the pickers' range stay choosable, so that they show as stored.
  const [salaryTables] = useState(() => {
    const start = professionalFormFrom(details);
    // The cast holds because the loop fills an entry for each item of SALARIES, from which the key
    // type is derived.
    const tables = {} as SalaryTables;
    for (const { field } of SALARIES) {
      tables[field] = {
        lakhs: withStoredValue(SalaryInLakhs, start[`${field}Lakh`]),
        thousands: withStoredValue(SalaryInThou, start[`${field}Thou`]),
      };
    }
    return tables;
  });
  // Worked out once per mount, so the limit stays the same object across renders.
  const [minDate] = useState(today);

  const fields = useRef<(LabelledTextFieldHandle | null)[]>([]);
  // Does nothing when no field is registered at that index.
  const focusNextField = (index: number) => fields.current[index]?.focus();
  const fieldRef = (index: number) => (r: LabelledTextFieldHandle | null) => {
    fields.current[index] = r;
  };

  // The lists are kept for the pickers of other screens; the form shows none of them.
  useEffect(() => {
    void dispatch(fetchIndustryList(token));
  }, [dispatch, token]);

  // A summary saved in the editor reaches the form through the candidate record.
  useChange(record, (before, after) => {
    // Needs both records, so the first arrival of one does not overwrite the form. Other fields
    // changed in the store are not copied.
    if (before && after && before.profileSummary !== after.profileSummary) {
      set('profileSummary')(typeof after.profileSummary === 'string' ? after.profileSummary : '');
    }
  });

  const toggleResign = (choice: 'Yes' | 'No') => {
    if (form.resign !== choice) set('resign')(choice);
  };
  // Works from the latest state rather than the rendered one, so two quick taps both count.
  const toggleEmploymentKind = (kind: EmploymentKind) =>
    setForm((f) => ({ ...f, employmentType: toggleEmploymentType(f.employmentType, kind) }));

  const { saving, submit } = useProfileFormSave(navigation);
  // `details` is passed along so that salaries and a date left as they opened are sent from the
  // stored values.
  const onCheckPress = () =>
    void submit(professionalFormProblem(form), () =>
      dispatch(submitProfessionalInfo(token, professionalSaveRecord(form, details))),
    );

  return {
    form,
    set,
    hints,
    salaryTables,
    minDate,
    fieldRef,
    focusNextField,
    toggleResign,
    toggleEmploymentKind,
    saving,
    onCheckPress,
  };
}
