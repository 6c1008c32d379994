/*
 * Collects the details of a candidate's job and salary and saves them with one request. The
 * route's type picks one of three cases, which sets the headings, the extra field beside the start
 * date and what counts as complete. Field values live as texts in one form state; each input reads
 * its value from there and writes back through a setter made for that field. Pressing "Next" runs
 * the check again, sends the trimmed values with the stored token, then either opens the jobs area
 * or shows the returned message.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { profileselection } from '@/services/verification';
import { resetRoot } from '@/shell/navigation';
import type { ProfileTypeParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { ExperienceFields, SalaryFields } from '@/ui/AmountFields';
import { Button } from '@/ui/Button';
import { DateInput } from '@/ui/DateInput';
import { FloatInput } from '@/ui/FloatInput';
import { FormPage } from '@/ui/FormPage';
import { HalfRow } from '@/ui/HalfRow';
import { NoticePeriodField } from '@/ui/NoticePeriodField';
import { PlacesAutoComplete } from '@/ui/PlacesAutoComplete';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { useFormState } from '@/ui/useFormState';
import { useSave } from '@/ui/useSave';
import { useStoredToken } from '@/ui/useStoredToken';

import {
  emptyExperience,
  EXPERIENCE_CASES,
  type ExperienceValues,
  isComplete,
  sendable,
} from './ProfileForm/experienceForm';

type Props = StackScreenProps<ProfileTypeParams, 'ProfileForm'>;

/**
 * The const assertion keeps each field name a literal type, so that values[field] and set(field)
 * are checked against ExperienceValues.
 */
const TEXTS = [
  { field: 'company', text: 'Company Name *', testID: 'profile-form-company' },
  { field: 'jobRole', text: 'Job Role *', testID: 'profile-form-job-role' },
] as const;

// Worked from and to lie in the past, the relieving date ahead.
const DATES = {
  date: { text: 'Worked From*', label: 'Worked From*', testID: 'profile-form-worked-from', future: false },
  endDate: { text: 'Worked To*', label: 'Worked To*', testID: 'profile-form-worked-to', future: false },
  availableDate: {
    text: 'Relieving date*',
    label: 'Relieving Date*',
    testID: 'profile-form-relieving-date',
    future: true,
  },
} as const;

/** The experience form that ends onboarding for the three experienced profile types. */
export function ProfileForm({ route }: Props) {
  // For type 2 the headings become "Previous Company Details" and "Last CTC", and the worked-to
  // date is required.
  const kind = route.params.type;
  const { companyHeading, salaryTitle } = EXPERIENCE_CASES[kind];
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.userProfile.isLoading);
  const save = useSave();
  // A token not read yet and a token that does not exist both become null here, so the payload
  // never carries undefined.
  const token = useStoredToken() ?? null;
  // set(field) returns the change handler for that field. It can be handed to an input as it is,
  // or called directly with a text, as the location does with a chosen place's description.
  const [values, set] = useFormState<ExperienceValues>(emptyExperience);

  // Worked out again on each render. With only the notice period filled among the three case
  // fields, type 1 can be complete while types 2 and 3 are not.
  const complete = isComplete(values, kind);
  const next = async () => {
    if (!complete) return;
    const outcome = await save.run(() => dispatch(profileselection({ ...sendable(values), token }, kind)));
    // Without an outcome there is nothing to report: the form stays as it is, with no alert and no
    // navigation.
    if (!outcome) return;
    // The save has stored the stage "signedIn".
    if (outcome.ok) resetRoot([{ name: 'LoggedInJobView' }]);
    else showAlert(`${outcome.message} `);
  };

  const today = new Date();
  // Called as a function and not used as a component: a component type created anew on each render
  // would make React remount the input every time.
  const dateField = (field: keyof typeof DATES) => {
    const { text, label, testID, future } = DATES[field];
    return (
      <DateInput
        value={values[field]}
        onChange={set(field)}
        minDate={future ? today : undefined}
        maxDate={future ? undefined : today}
        placeholder={text}
        label={label}
        testID={testID}
      />
    );
  };

  // The field chosen by kind in the right half must match ownField in EXPERIENCE_CASES. Otherwise
  // isComplete would wait for a field the candidate cannot see, and "Next" would stay disabled.
  return (
    <FormPage scrollStyle={styles.page} contentStyle={styles.content} testID="profile-form">
      <TextTag style={[BaseStyles.BlueTitle, styles.heading]}>Professional Details</TextTag>
      <ExperienceFields
        title="Experience *"
        years={{ value: values.years, onChange: set('years'), testID: 'profile-form-years' }}
        months={{ value: values.months, onChange: set('months'), testID: 'profile-form-months' }}
      />

      <TextTag style={[BaseStyles.BlueTitle, styles.heading]}>{companyHeading}</TextTag>
      {TEXTS.map(({ field, text, testID }) => (
        <FloatInput
          key={field}
          placeholder={text}
          value={values[field]}
          onChangeTextValue={set(field)}
          accessibilityLabel={text}
          testID={testID}
        />
      ))}
      <PlacesAutoComplete
        placeholder="Location*"
        defaultValue={values.location}
        onSelect={(place) => set('location')(place.description)}
        textInputProps={{ onChangeText: set('location') }}
        testID="profile-form-location"
      />

      <HalfRow
        left={dateField('date')}
        right={
          kind === 1 ? (
            <NoticePeriodField
              value={values.noticePeriod}
              onChange={set('noticePeriod')}
              testID="profile-form-notice-period"
            />
          ) : kind === 2 ? (
            dateField('endDate')
          ) : kind === 3 ? (
            dateField('availableDate')
          ) : null
        }
      />

      <SalaryFields
        title={salaryTitle}
        lakhs={{ value: values.lacs, onChange: set('lacs'), testID: 'profile-form-lacs' }}
        thousands={{ value: values.thousand, onChange: set('thousand'), testID: 'profile-form-thousand' }}
      />

      <View style={styles.footer}>
        {isLoading ? (
          <Spinner testID="profile-form-saving" />
        ) : (
          <Button text="Next" onPress={() => void next()} disabled={!complete} testID="profile-form-next" />
        )}
      </View>
    </FormPage>
  );
}

/**
 * The footer's minimum height holds its place when the spinner takes over from the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: {
    paddingTop: C.VERTICAL_OFFSET,
    paddingBottom: C.VERTICAL_OFFSET * 2,
    paddingHorizontal: C.BASE_PADDING,
  },
  heading: { marginHorizontal: C.BASE_MARGIN, marginTop: C.VERTICAL_OFFSET, marginBottom: 0 },
  footer: { flexDirection: 'row', minHeight: 45, marginTop: C.VERTICAL_OFFSET * 1.5 },
});
