/*
 * Holds one form that adds an employment, or edits one when the route carries an item. The item's
 * values are copied into local state on mounting, so typing leaves the stored record alone until a
 * save. Pressing save trims the texts, checks for missing fields, then checks the order of the
 * dates, and only then dispatches submitEmploymentInfo through submit. The saving flag from the
 * same hook swaps the button for a spinner in the meantime.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { toPickerText } from '@/common/dates';
import { EmploymentTypeDropdown } from '@/common/options';
import { showAlert } from '@/platform/alert';
import { submitEmploymentInfo } from '@/services/profileSaves';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { FloatInput } from '@/ui/FloatInput';
import { FooterSection } from '@/ui/FooterSection';
import { FormPage } from '@/ui/FormPage';
import type { LabelledTextFieldHandle } from '@/ui/LabelledTextField';
import { NativeDropdown } from '@/ui/NativeDropdown';
import { PlacesAutoComplete } from '@/ui/PlacesAutoComplete';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';

import { ProfileStyles } from './ProfileStyles';
import { CheckChoice } from './shared/CheckChoice';
import { dayToSend, endBeforeStart } from './shared/dateRange';
import { DateRow, today } from './shared/DateRow';
import { GapOffer } from './shared/GapOffer';
import { useSectionSave } from './shared/useSectionSave';

type Props = StackScreenProps<ProfileStackParams, 'EmploymentDetails'>;

export const MANDATORY_FIELDS = 'Please fill all the mandatory fields';

/** Adds an employment or edits one. */
export function EmploymentDetails({ navigation, route }: Props) {
  // The form can be opened with no params at all, hence the optional access.
  const item = route.params?.item;
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);

  // These initial values count on the first render only; a different item arriving later would not
  // refill a mounted form.
  const [company, setCompany] = useState(item?.company ?? '');
  const [title, setTitle] = useState(item?.title ?? '');
  const [type, setType] = useState(item?.type ?? '');
  const [location, setLocation] = useState(item?.location ?? '');
  // Milliseconds are preferred and the plain date field is the fallback. The stored values are
  // kept next to the editable text because dayToSend takes both.
  const storedStart = item?.startDateLong ?? item?.startDate;
  const storedEnd = item?.endDateLong ?? item?.endDate;
  // Passing a function makes the conversion to DD/MM/YYYY text run once instead of on every
  // render.
  const [startDate, setStartDate] = useState(() => toPickerText(storedStart));
  const [endDate, setEndDate] = useState(() => toPickerText(storedEnd));
  // A new entry starts as the current job. For an existing one only a real true ticks the box, so
  // a missing flag reads as a past job.
  const [currentOrg, setCurrentOrg] = useState(item ? item.currentOrg === true : true);
  // null stands for a new entry, whose request then carries no pid.
  const pid = item?.id ?? null;
  const roleField = useRef<LabelledTextFieldHandle>(null);

  const { saving, submit } = useSectionSave('Employment');

  const onSavePress = () => {
    // The trimmed texts serve both the check and the request, so a company made of blanks is
    // refused rather than sent empty.
    const form = {
      company: company.trim(),
      title: title.trim(),
      type,
      location: location.trim(),
      startDate: dayToSend(startDate, storedStart),
      endDate: dayToSend(endDate, storedEnd),
      currentOrg,
    };
    // The end is required only for a past job: with currentOrg false and endDate empty the form is
    // incomplete, with currentOrg true it passes. The type is empty until an option is picked.
    const complete =
      form.company !== '' &&
      form.title !== '' &&
      form.location !== '' &&
      startDate !== '' &&
      type !== '' &&
      (currentOrg || endDate !== '');
    if (!complete) {
      showAlert(MANDATORY_FIELDS);
      return;
    }
    // The check is skipped for a current job, since its end may still hold a hidden date that the
    // user can't see to correct. For a past job, 10/02/2016 to 09/02/2016 yields the message to
    // show.
    const refused = currentOrg ? null : endBeforeStart(startDate, endDate);
    if (refused) {
      showAlert(refused);
      return;
    }
    // The action is created inside the callback, so nothing is dispatched before submit runs it;
    // void marks the promise as not awaited on purpose.
    void submit(() => dispatch(submitEmploymentInfo(token, form, pid)));
  };

  // While the box is ticked the "To" field gets null and disappears, but endDate stays in state
  // and returns when the tick is cleared. A chosen place and typed text both write to location, so
  // a place that is not among the suggestions is accepted too.
  return (
    <FormPage
      contentStyle={[ProfileStyles.formMainContainer, styles.form]}
      testID="employment-form"
      foot={
        <FooterSection style={styles.footer}>
          {saving ? (
            <Spinner size="small" testID="employment-saving" />
          ) : (
            <Button text="Save & Continue " onPress={onSavePress} testID="employment-save" />
          )}
        </FooterSection>
      }
    >
      <TextTag style={BaseStyles.BlueTitle}>Add Employment</TextTag>
      <FloatInput
        placeholder="Company Name*"
        value={company}
        onChangeTextValue={setCompany}
        returnKeyType="next"
        onSubmitEditing={() => roleField.current?.focus()}
        testID="employment-company"
      />
      <FloatInput
        refField={roleField}
        placeholder="Role*"
        value={title}
        onChangeTextValue={setTitle}
        testID="employment-role"
      />
      <CheckChoice
        look="box"
        title="I currently work here"
        checked={currentOrg}
        onPress={() => setCurrentOrg((now) => !now)}
        testID="employment-current"
      />
      <DateRow
        left={{
          value: startDate,
          onChange: setStartDate,
          placeholder: 'From *',
          label: 'From*',
          maxDate: today(),
          testID: 'employment-from',
        }}
        right={
          currentOrg
            ? null
            : {
                value: endDate,
                onChange: setEndDate,
                placeholder: 'To *',
                label: 'To*',
                maxDate: today(),
                testID: 'employment-to',
              }
        }
      />
      <NativeDropdown
        title="Employment Type*"
        placeholder="Select"
        options={EmploymentTypeDropdown.options}
        labels={EmploymentTypeDropdown.labels}
        selectedValue={type}
        onSelectionChange={setType}
        androidDropdownMode="dropdown"
        showIcon
        testID="employment-type"
      />
      <PlacesAutoComplete
        placeholder="Current Location*"
        defaultValue={location}
        onSelect={(place) => setLocation(place.description)}
        textInputProps={{ onChangeText: setLocation }}
        testID="employment-location"
      />
      {item ? null : (
        <GapOffer
          title="Add Employment Gap"
          onPress={() => navigation.navigate('EmploymentGap')}
          testID="employment-gap-offer"
        />
      )}
    </FormPage>
  );
}

/**
 * The minimum height holds the footer at 64 or more whether it shows the button or the small
 * spinner.
 */
const styles = StyleSheet.create({
  form: { minHeight: 0, paddingBottom: Space.section },
  footer: { padding: Space.base, minHeight: 64, justifyContent: 'center', backgroundColor: C.WHITE },
});
