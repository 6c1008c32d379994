import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  DropdownMonths,
  DropdownNoticePeriod,
  DropdownYears,
  type OptionTable,
  SalaryInLakhs,
  SalaryInThou,
} from '@/common/options';
import { showAlert } from '@/platform/alert';
import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { profileselection } from '@/services/verification';
import { resetRoot } from '@/shell/navigation';
import type { ProfileTypeParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { DatePicker } from '@/ui/datePicker';
import { FloatInput } from '@/ui/FloatInput';
import { NativeDropdown } from '@/ui/NativeDropdown';
import { PlacesAutoComplete } from '@/ui/PlacesAutoComplete';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';

import {
  emptyExperience,
  EXPERIENCE_CASES,
  type ExperienceValues,
  isComplete,
  sendable,
} from './ProfileForm/experienceForm';

type Props = StackScreenProps<ProfileTypeParams, 'ProfileForm'>;

const table = ({ options, labels }: OptionTable) => ({ options, labels });

/** The experience form that ends onboarding for the three experienced profile types. */
export function ProfileForm({ route }: Props) {
  const kind = route.params.type;
  const { companyHeading, salaryTitle } = EXPERIENCE_CASES[kind];
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.userProfile.isLoading);
  const save = useSave();

  const [token, setToken] = useState<string | null>(null);
  const [values, setValues] = useState<ExperienceValues>(emptyExperience);
  const set = (field: keyof ExperienceValues) => (value: string) =>
    setValues((v) => ({ ...v, [field]: value }));

  useEffect(() => {
    storage
      .getItem(globalKeys.USER_TOKEN)
      .then((stored) => {
        if (stored) setToken(stored);
      })
      .catch(() => {});
  }, []);

  const complete = isComplete(values, kind);
  const next = async () => {
    if (!complete) return;
    const outcome = await save.run(() => dispatch(profileselection({ ...sendable(values), token }, kind)));
    if (!outcome) return;
    // The save has stored the stage "signedIn".
    if (outcome.ok) resetRoot([{ name: 'LoggedInJobView' }]);
    else showAlert(`${outcome.message} `);
  };

  const today = new Date();

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="profile-form"
      >
        <TextTag style={[BaseStyles.BlueTitle, styles.heading]}>Professional Details</TextTag>
        <View style={styles.row}>
          <View style={styles.half}>
            <NativeDropdown
              {...table(DropdownYears)}
              selectedValue={values.years}
              onSelectionChange={set('years')}
              title="Experience *"
              placeholder="Year(s)"
              sufix="Year(s)"
              testID="profile-form-years"
            />
          </View>
          <View style={styles.half}>
            <NativeDropdown
              {...table(DropdownMonths)}
              selectedValue={values.months}
              onSelectionChange={set('months')}
              placeholder="Month(s)"
              sufix="Month(s)"
              testID="profile-form-months"
            />
          </View>
        </View>

        <TextTag style={[BaseStyles.BlueTitle, styles.heading]}>{companyHeading}</TextTag>
        <FloatInput
          placeholder="Company Name *"
          value={values.company}
          onChangeTextValue={set('company')}
          accessibilityLabel="Company Name *"
          testID="profile-form-company"
        />
        <FloatInput
          placeholder="Job Role *"
          value={values.jobRole}
          onChangeTextValue={set('jobRole')}
          accessibilityLabel="Job Role *"
          testID="profile-form-job-role"
        />
        <PlacesAutoComplete
          placeholder="Location*"
          defaultValue={values.location}
          onSelect={(place) => set('location')(place.description)}
          textInputProps={{ onChangeText: set('location') }}
          testID="profile-form-location"
        />

        <View style={styles.row}>
          <View style={styles.half}>
            <DatePicker
              value={values.date}
              onChange={set('date')}
              maxDate={today}
              placeholder="Worked From*"
              label="Worked From*"
              confirmBtnText="Confirm"
              cancelBtnText="Cancel"
              icon={Images.Icons.Calendar}
              testID="profile-form-worked-from"
            />
          </View>
          <View style={styles.half}>
            {kind === 1 ? (
              <NativeDropdown
                {...table(DropdownNoticePeriod)}
                selectedValue={values.noticePeriod}
                onSelectionChange={set('noticePeriod')}
                title="Notice Period*"
                placeholder="Notice Period"
                testID="profile-form-notice-period"
              />
            ) : null}
            {kind === 2 ? (
              <DatePicker
                value={values.endDate}
                onChange={set('endDate')}
                maxDate={today}
                placeholder="Worked To*"
                label="Worked To*"
                confirmBtnText="Confirm"
                cancelBtnText="Cancel"
                icon={Images.Icons.Calendar}
                testID="profile-form-worked-to"
              />
            ) : null}
            {kind === 3 ? (
              <DatePicker
                value={values.availableDate}
                onChange={set('availableDate')}
                minDate={today}
                placeholder="Relieving date*"
                label="Relieving Date*"
                confirmBtnText="Confirm"
                cancelBtnText="Cancel"
                icon={Images.Icons.Calendar}
                testID="profile-form-relieving-date"
              />
            ) : null}
          </View>
        </View>

        <View style={styles.row}>
          <View style={styles.half}>
            <NativeDropdown
              {...table(SalaryInLakhs)}
              selectedValue={values.lacs}
              onSelectionChange={set('lacs')}
              title={salaryTitle}
              placeholder="Lac(s)"
              sufix="Lac(s)"
              testID="profile-form-lacs"
            />
          </View>
          <View style={styles.half}>
            <NativeDropdown
              {...table(SalaryInThou)}
              selectedValue={values.thousand}
              onSelectionChange={set('thousand')}
              placeholder="Thousand(s)"
              sufix="Thousand(s)"
              testID="profile-form-thousand"
            />
          </View>
        </View>

        <View style={styles.footer}>
          {isLoading ? (
            <Spinner testID="profile-form-saving" />
          ) : (
            <Button text="Next" onPress={() => void next()} disabled={!complete} testID="profile-form-next" />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: {
    paddingTop: C.VERTICAL_OFFSET,
    paddingBottom: C.VERTICAL_OFFSET * 2,
    paddingHorizontal: C.BASE_PADDING,
  },
  heading: { marginHorizontal: C.BASE_MARGIN, marginTop: C.VERTICAL_OFFSET, marginBottom: 0 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  footer: { flexDirection: 'row', minHeight: 45, marginTop: C.VERTICAL_OFFSET * 1.5 },
});
