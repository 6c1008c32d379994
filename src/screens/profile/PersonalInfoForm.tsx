/*
 * Lets the candidate edit the stored personal details and sends them as one save. The outer
 * component waits for the record in the store, and the inner one copies it into form state and
 * works on that copy. Pressing save first checks the form; a problem is alerted and nothing is
 * sent, while a successful save returns to the previous screen. The mobile number is shown here
 * but cannot be edited.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { GenderDropdown, MaritalStatusDropDown } from '@/common/options';
import { submitPersonalInfo } from '@/services/profileSaves';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import { ExpandingFloatInput } from '@/ui/ExpandingFloatInput';
import { FloatInput } from '@/ui/FloatInput';
import { HalfRow } from '@/ui/HalfRow';
import { NativeDropdown } from '@/ui/NativeDropdown';
import { Spinner } from '@/ui/Spinner';
import { useFormState } from '@/ui/useFormState';

import { IdentityFields } from './PersonalInfoForm/IdentityFields';
import {
  personalFormFrom,
  personalFormHints,
  personalFormProblem,
  type PersonalFormState,
  personalSaveRecord,
} from './PersonalInfoForm/personalForm';
import { completionHints } from './profileTexts';
import { CurrentLocationField } from './shared/CurrentLocationField';
import { InfoFormPage } from './shared/InfoFormPage';
import { type FormNavigation, useProfileFormSave } from './useProfileFormSave';

type Props = StackScreenProps<ProfileStackParams, 'PersonalInfoForm'>;

/**
 * Keyed by the names of the form's fields, so that one key finds both the options and the selected
 * value. Note maritalstatus in lower case here, against maritalStatus in the record and the hints.
 */
const CHOICES = {
  gender: { table: GenderDropdown, title: 'Gender*', placeholder: 'Gender' },
  maritalstatus: { table: MaritalStatusDropDown, title: 'Marital Status', placeholder: 'Marital Status' },
} as const;

/** The personal details form: checks the required fields and the PAN number, then saves. */
export function PersonalInfoForm({ navigation }: Props) {
  const details = useAppSelector((s) => s.user.userDetails);
  // Opened only from the view, which shows it while the record is there.
  if (!details) return <Spinner testID="personal-form-loading" />;
  // The form is a component of its own because its state starts from the record, and hooks may not
  // follow the early return above.
  return <PersonalForm details={details} navigation={navigation} />;
}

function PersonalForm({ details, navigation }: { details: CandidateRecord; navigation: FormNavigation }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const completion = useAppSelector((s) => s.userStats.profilePercentage);

  const [form, set] = useFormState<PersonalFormState>(() => personalFormFrom(details));
  // Depends on the stored record and not on the form, so a hint does not vanish while its field is
  // being filled in.
  const hints = useMemo(
    () => personalFormHints(details, completionHints(completion, 'personal')),
    [details, completion],
  );

  const { saving, submit } = useProfileFormSave(navigation);

  // Builds a dropdown for either choice. The hint is passed separately, because the hints do not
  // use the same names as the form's fields.
  const choice = (field: keyof typeof CHOICES, hint: string | undefined, testID: string) => (
    <NativeDropdown
      options={CHOICES[field].table.options}
      labels={CHOICES[field].table.labels}
      selectedValue={form[field]}
      onSelectionChange={set(field)}
      title={CHOICES[field].title}
      placeholder={CHOICES[field].placeholder}
      percent={hint}
      testID={testID}
    />
  );

  // The problem is worked out at the moment of the press, from the current form. The save is
  // handed over as a function, so it is dispatched only if there is no problem; a first name of ''
  // ends in an alert and no request. The void drops the promise, which a press handler has no use
  // for.
  const onCheckPress = () =>
    void submit(personalFormProblem(form), () =>
      dispatch(submitPersonalInfo(token, personalSaveRecord(form, details))),
    );

  // CurrentLocationField gets only a starting text and reports changes, whereas the other fields
  // take their value from the form at each render. The postal code is stripped to its digits as it
  // is typed, so '56-00 01' is held as '560001'; the numeric keyboard alone would not keep out
  // pasted characters.
  return (
    <InfoFormPage saving={saving} onSave={onCheckPress} testID="personal-form">
      <IdentityFields form={form} set={set} hints={hints} phone={details.phone ?? ''} />
      <HalfRow
        left={choice('gender', hints.gender, 'personal-form-gender')}
        right={choice('maritalstatus', hints.maritalStatus, 'personal-form-marital-status')}
      />
      <CurrentLocationField
        start={details.city ?? ''}
        onChange={set('city')}
        percent={hints.currentLocation}
        testID="personal-form-city"
      />
      <FloatInput
        placeholder="Postal Code"
        accessibilityLabel="Postal Code"
        value={form.postalcode}
        onChangeTextValue={(text) => set('postalcode')(text.replace(/[^0-9]/g, ''))}
        keyboardType="numeric"
        maxLength={6}
        percent={hints.postalCode}
        testID="personal-form-postal-code"
      />
      <ExpandingFloatInput
        placeholder="Current address"
        accessibilityLabel="Current address"
        value={form.address}
        onChangeTextValue={set('address')}
        multiline
        percent={hints.address}
        testID="personal-form-address"
      />
    </InfoFormPage>
  );
}
