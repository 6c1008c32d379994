import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenderDropdown, MaritalStatusDropDown } from '@/common/options';
import { submitPersonalInfo } from '@/services/profileSaves';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import { Images } from '@/theme/Images';
import { ReadableColours } from '@/theme/ReadableColours';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { DatePicker } from '@/ui/datePicker';
import { ExpandingFloatInput } from '@/ui/ExpandingFloatInput';
import { FloatInput } from '@/ui/FloatInput';
import type { LabelledTextFieldHandle } from '@/ui/LabelledTextField';
import { NativeDropdown } from '@/ui/NativeDropdown';
import { PlacesAutoComplete } from '@/ui/PlacesAutoComplete';
import { Spinner } from '@/ui/Spinner';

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
import { FloatingButton } from './shared/FloatingButton';
import { type FormNavigation, useProfileFormSave } from './useProfileFormSave';

type Props = StackScreenProps<ProfileStackParams, 'PersonalInfoForm'>;

const yesterday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - 1);
  return d;
};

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

  const [form, setForm] = useState<PersonalFormState>(() => personalFormFrom(details));
  const set =
    <K extends keyof PersonalFormState>(field: K) =>
    (value: PersonalFormState[K]) =>
      setForm((f) => ({ ...f, [field]: value }));
  const hints = useMemo(
    () => personalFormHints(details, completionHints(completion, 'personal')),
    [details, completion],
  );
  const [maxDate] = useState(yesterday);

  const fields = useRef<(LabelledTextFieldHandle | null)[]>([]);
  const focusNextField = (index: number) => fields.current[index]?.focus();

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
      <View style={styles.row}>
        <View style={styles.half}>
          <FloatInput
            placeholder="First Name*"
            accessibilityLabel="First Name*"
            value={form.firstName}
            onChangeTextValue={set('firstName')}
            refField={(r) => {
              fields.current[1] = r;
            }}
            returnKeyType="next"
            onSubmitEditing={() => focusNextField(2)}
            testID="personal-form-first-name"
          />
        </View>
        <View style={styles.half}>
          <FloatInput
            placeholder="Last Name"
            accessibilityLabel="Last Name"
            value={form.lastName}
            onChangeTextValue={set('lastName')}
            refField={(r) => {
              fields.current[2] = r;
            }}
            returnKeyType="next"
            onSubmitEditing={() => focusNextField(3)}
            testID="personal-form-last-name"
          />
        </View>
      </View>
      <FloatInput
        placeholder="Mobile Number"
        accessibilityLabel="Mobile Number"
        value={details.phone ?? ''}
        editable={false}
        inputTagStyle={styles.readOnly}
        percent={hints.phone}
        testID="personal-form-mobile"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <FloatInput
            placeholder="PAN Number"
            accessibilityLabel="PAN Number"
            value={form.idProof}
            onChangeTextValue={onPanNumberChange}
            maxLength={10}
            autoCapitalize="characters"
            refField={(r) => {
              fields.current[3] = r;
            }}
            percent={hints.idProof}
            testID="personal-form-pan"
          />
        </View>
        <View style={styles.half}>
          <ProfileHint hint={hints.dob} style={styles.dateHint} testID="personal-form-dob-hint" />
          <View style={styles.dateField}>
            <DatePicker
              value={form.date}
              onChange={set('date')}
              maxDate={maxDate}
              placeholder="DOB*"
              label="DOB*"
              confirmBtnText="Confirm"
              cancelBtnText="Cancel"
              icon={Images.Icons.Calendar}
              testID="personal-form-dob"
            />
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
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
        </View>
        <View style={styles.half}>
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
        </View>
      </View>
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
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  readOnly: { color: ReadableColours.greyLight },
  dateField: {},
  // The whole line of the typed place stays inside its row.
  placeEntry: { height: 40, marginBottom: 0 },
  dateHint: { position: 'absolute', top: 4, right: C.BASE_MARGIN },
});
