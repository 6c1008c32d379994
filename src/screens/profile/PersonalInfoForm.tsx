import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { GenderDropdown, MaritalStatusDropDown } from '@/common/options';
import { submitPersonalInfo } from '@/services/profileSaves';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import { ReadableColours } from '@/theme/ReadableColours';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { DateInput } from '@/ui/DateInput';
import { ExpandingFloatInput } from '@/ui/ExpandingFloatInput';
import { FloatInput } from '@/ui/FloatInput';
import { HalfRow } from '@/ui/HalfRow';
import type { LabelledTextFieldHandle } from '@/ui/LabelledTextField';
import { NativeDropdown } from '@/ui/NativeDropdown';
import { PlacesAutoComplete } from '@/ui/PlacesAutoComplete';
import { Spinner } from '@/ui/Spinner';
import { useFormState } from '@/ui/useFormState';

import { FloatingButton } from './FloatingButton';
import {
  personalFormFrom,
  personalFormHints,
  personalFormProblem,
  type PersonalFormState,
  personalSaveRecord,
} from './PersonalInfoForm/personalForm';
import { ProfileHint } from './ProfileHint';
import { ProfileStyles } from './ProfileStyles';
import { completionHints } from './profileTexts';
import { ScrollPage } from './ScrollPage';
import { yesterday } from './shared/DateRow';
import { type FormNavigation, useProfileFormSave } from './useProfileFormSave';

type Props = StackScreenProps<ProfileStackParams, 'PersonalInfoForm'>;

/** The personal details form: checks the required fields and the PAN number, then saves. */
export function PersonalInfoForm({ navigation }: Props) {
  const details = useAppSelector((s) => s.user.userDetails);
  // Opened only from the view, which shows it while the record is there.
  if (!details) return <Spinner testID="personal-form-loading" />;
  return <PersonalForm details={details} navigation={navigation} />;
}

function PersonalForm({ details, navigation }: { details: CandidateRecord; navigation: FormNavigation }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const completion = useAppSelector((s) => s.userStats.profilePercentage);

  const [form, set] = useFormState<PersonalFormState>(() => personalFormFrom(details));
  const hints = useMemo(
    () => personalFormHints(details, completionHints(completion, 'personal')),
    [details, completion],
  );
  const [maxDate] = useState(yesterday);

  const lastNameField = useRef<LabelledTextFieldHandle>(null);
  const panField = useRef<LabelledTextFieldHandle>(null);

  const { saving, submit } = useProfileFormSave(navigation);

  const onPanNumberChange = (text: string) => set('idProof')(text.toUpperCase());
  const onCityChange = (description: string) => set('city')(description);

  const onCheckPress = () =>
    void submit(personalFormProblem(form), () =>
      dispatch(submitPersonalInfo(token, personalSaveRecord(form, details))),
    );

  return (
    <ScrollPage
      keyboard="form"
      contentStyle={[ProfileStyles.formMainContainer, styles.form]}
      fab={
        <FloatingButton
          glyph="check"
          label="Save"
          busy={saving}
          onPress={onCheckPress}
          testID="personal-form-save"
        />
      }
      testID="personal-form"
    >
      <HalfRow
        left={
          <FloatInput
            placeholder="First Name*"
            accessibilityLabel="First Name*"
            value={form.firstName}
            onChangeTextValue={set('firstName')}
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
            testID="personal-form-first-name"
          />
        }
        right={
          <FloatInput
            placeholder="Last Name"
            accessibilityLabel="Last Name"
            value={form.lastName}
            onChangeTextValue={set('lastName')}
            refField={lastNameField}
            returnKeyType="next"
            onSubmitEditing={() => panField.current?.focus()}
            testID="personal-form-last-name"
          />
        }
      />
      <FloatInput
        placeholder="Mobile Number"
        accessibilityLabel="Mobile Number"
        value={details.phone ?? ''}
        editable={false}
        inputTagStyle={styles.readOnly}
        percent={hints.phone}
        testID="personal-form-mobile"
      />
      <HalfRow
        left={
          <FloatInput
            placeholder="PAN Number"
            accessibilityLabel="PAN Number"
            value={form.idProof}
            onChangeTextValue={onPanNumberChange}
            maxLength={10}
            autoCapitalize="characters"
            refField={panField}
            percent={hints.idProof}
            testID="personal-form-pan"
          />
        }
        right={
          <>
            <ProfileHint hint={hints.dob} style={styles.dateHint} testID="personal-form-dob-hint" />
            <DateInput
              value={form.date}
              onChange={set('date')}
              maxDate={maxDate}
              placeholder="DOB*"
              label="DOB*"
              testID="personal-form-dob"
            />
          </>
        }
      />
      <HalfRow
        left={
          <NativeDropdown
            options={GenderDropdown.options}
            labels={GenderDropdown.labels}
            selectedValue={form.gender}
            onSelectionChange={set('gender')}
            title="Gender*"
            placeholder="Gender"
            percent={hints.gender}
            testID="personal-form-gender"
          />
        }
        right={
          <NativeDropdown
            options={MaritalStatusDropDown.options}
            labels={MaritalStatusDropDown.labels}
            selectedValue={form.maritalstatus}
            onSelectionChange={set('maritalstatus')}
            title="Marital Status"
            placeholder="Marital Status"
            percent={hints.maritalStatus}
            testID="personal-form-marital-status"
          />
        }
      />
      <PlacesAutoComplete
        placeholder="Current Location*"
        defaultValue={details.city ?? ''}
        onSelect={(place) => onCityChange(place.description)}
        textInputProps={{ onChangeText: set('city'), style: styles.placeEntry }}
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
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingLeft: 5, paddingRight: 5 },
  readOnly: { color: ReadableColours.greyLight },
  // The whole line of the typed place stays inside its row.
  placeEntry: { height: 40, marginBottom: 0 },
  dateHint: { position: 'absolute', top: 4, right: C.BASE_MARGIN },
});
