/*
 * Lets a candidate edit the professional details and save them. The outer component waits for the
 * candidate record, and the inner one copies it once into local form state that the inputs then
 * change. Saving first checks the form and then dispatches it whole; the outcome comes back
 * through store flags, which close the screen on success or show an alert on failure. The summary
 * is edited on a separate screen and returns through the candidate record, the one part of the
 * record that is copied into the form after opening.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  DropdownMonths,
  DropdownNoticePeriod,
  DropdownYears,
  SalaryInLakhs,
  SalaryInThou,
  type OptionTable,
} from '@/common/options';
import { showAlert } from '@/platform/alert';
import { DatePicker } from '@/platform/datePicker';
import { fetchIndustryList, submitProfessionalInfo } from '@/services/profileSaves';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { FloatInput } from '@/ui/FloatInput';
import type { LabelledTextFieldHandle } from '@/ui/LabelledTextField';
import { NativeDropdown } from '@/ui/NativeDropdown';
import { PlacesAutoComplete } from '@/ui/PlacesAutoComplete';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';

import { FloatingButton } from './FloatingButton';
import {
  EMPLOYMENT_KINDS,
  hasEmployment,
  professionalFormFrom,
  professionalFormHints,
  professionalFormProblem,
  toggleEmploymentType,
  withStoredValue,
  type EmploymentKind,
  type ProfessionalFormState,
} from './ProfessionalInfoForm/professionalForm';
import { ProfileStyles } from './ProfileStyles';
import { ReadableColours } from '@/theme/ReadableColours';
import { completionHints } from './profileTexts';

type Props = StackScreenProps<ProfileStackParams, 'ProfessioanlInfoForm'>;

// Drawn again only when its own value or hint changes.
const Dropdown = memo(NativeDropdown);

/**
 * Local midnight of the current day. Without the reset a limit taken at 15:40 would lie after a
 * date stored as 00:00 of the same day, and today would fall before the minimum.
 */
const today = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/**
 * Each name is a prefix for two form keys: 'currSal' stands for currSalLakh and currSalThou. The
 * template strings further down depend on both keys existing in ProfessionalFormState.
 */
type SalaryField = 'currSal' | 'expSal' | 'currOfferSal' | 'grossSal';
/**
 * Drives both the building of the option tables and the drawing of the pickers, in this order. A
 * new SalaryField needs an entry here, otherwise it gets neither tables nor a row.
 */
const salaryRows: {
  field: SalaryField;
  title: string;
  /**
   * Key into the hints from professionalFormHints. It differs from the form prefix: the row for
   * 'currOfferSal' looks up 'currentOffer'.
   */
  hint: 'currentSalary' | 'expectedSalary' | 'currentOffer' | 'grossSalary';
  testID: string;
}[] = [
  {
    field: 'currSal',
    title: 'Current Salary*',
    hint: 'currentSalary',
    testID: 'professional-form-current-salary',
  },
  {
    field: 'expSal',
    title: 'Expected Salary',
    hint: 'expectedSalary',
    testID: 'professional-form-expected-salary',
  },
  {
    field: 'currOfferSal',
    title: 'Current Offer',
    hint: 'currentOffer',
    testID: 'professional-form-current-offer',
  },
  {
    field: 'grossSal',
    title: 'Current Offer Gross Salary',
    hint: 'grossSalary',
    testID: 'professional-form-gross-salary',
  },
];

/** The professional details form: required fields, then the save. */
export function ProfessionalInfoForm({ navigation }: Props) {
  // The inner form is mounted only with a record present, so its state can be filled on the first
  // render. If the record became null later, the form would unmount and unsaved entries would be
  // lost with it.
  const details = useAppSelector((s) => s.user.userDetails);
  // Opened only from the view, which shows it while the record is there.
  if (!details) return <Spinner testID="professional-form-loading" />;
  return (
    <ProfessionalForm
      details={details}
      goBack={() => navigation.goBack()}
      openSummary={(summary) => navigation.navigate('Summary', { title: 'Summary', summary })}
    />
  );
}

interface FormProps {
  details: CandidateRecord;
  goBack: () => void;
  /**
   * Receives the text currently in the form, which the navigation passes to the editor as a route
   * parameter.
   */
  openSummary: (summary: string) => void;
}

function ProfessionalForm({ details, goBack, openSummary }: FormProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const updating = useAppSelector((s) => s.userInfo.isProfessionalInfoUpdating);
  const updated = useAppSelector((s) => s.userInfo.isProfessionalInfoUpdated);
  const updateFailed = useAppSelector((s) => s.userInfo.isProfessionalInfoUpdatingFailed);
  const errorMsg = useAppSelector((s) => s.userInfo.errorMsg);
  const completion = useAppSelector((s) => s.userStats.profilePercentage);
  // The same store value that the outer component passes as details, selected here so that a
  // change of summary can be noticed below.
  const record = useAppSelector((s) => s.user.userDetails);

  // The initialiser runs on the first render only. Later versions of details do not overwrite what
  // has been typed; just the summary is brought over, by the useChange on record.
  const [form, setForm] = useState<ProfessionalFormState>(() => professionalFormFrom(details));
  // Called with a field name it returns the setter for that field, with the value type tied to the
  // field. The update works on the previous state, so two setters called before the next render
  // both take effect instead of the second undoing the first.
  const set =
    <K extends keyof ProfessionalFormState>(field: K) =>
    (value: ProfessionalFormState[K]) =>
      setForm((f) => ({ ...f, [field]: value }));
  // Worked out from the stored details and the completion record, not from the form, so typing
  // does not alter the hints; they change when either source does.
  const hints = useMemo(
    () => professionalFormHints(details, completionHints(completion, 'professional')),
    [details, completion],
  );
  // Amounts beyond the pickers' range stay choosable, so that a save keeps them.
  const [salaryTables] = useState(() => {
    // Computed from the same details as the initial form, so the values added to the tables are
    // the ones the pickers start with. State without a setter keeps the tables fixed while the
    // form is open: a stored amount stays selectable even after another has been chosen.
    const start = professionalFormFrom(details);
    // The cast claims all four entries before there are any; it holds once the loop has run,
    // because salaryRows lists every SalaryField.
    const tables = {} as Record<SalaryField, { lakhs: OptionTable; thousands: OptionTable }>;
    for (const { field } of salaryRows) {
      tables[field] = {
        lakhs: withStoredValue(SalaryInLakhs, start[`${field}Lakh`]),
        thousands: withStoredValue(SalaryInThou, start[`${field}Thou`]),
      };
    }
    return tables;
  });
  // Fixed when the form opens, so the picker gets the same Date object on each render and the
  // limit does not move if the form stays open past midnight.
  const [minDate] = useState(today);

  // Handles of the four text inputs, stored under the indexes 1 to 4 that textField is called
  // with; slot 0 stays empty.
  const fields = useRef<(LabelledTextFieldHandle | null)[]>([]);
  // Does nothing when no input is registered under the index.
  const focusNextField = (index: number) => fields.current[index]?.focus();
  // React calls the callback with the handle on attaching and with null on detaching, so a slot
  // does not keep the handle of an input that is gone.
  const fieldRef = (index: number) => (r: LabelledTextFieldHandle | null) => {
    fields.current[index] = r;
  };

  useEffect(() => {
    void dispatch(fetchIndustryList(token));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reacts to the end of a save: updating must have been true before. An updated flag that is
  // already true when the form opens therefore does not close it.
  useChange(updating, (was) => {
    if (was && updated) goBack();
  });
  // Only a change to failed shows the alert; the flag going back to false is ignored. The form
  // stays open with its entries, so the user can press save again.
  useChange(updateFailed, (_, failed) => {
    if (failed) showAlert(errorMsg ?? '');
  });
  // A summary saved in the editor reaches the form through the candidate record.
  useChange(record, (before, after) => {
    // Both records must exist and their summaries differ, so other changes to the record leave the
    // form alone. A summary that is not a string, such as null, becomes '', which switches the
    // screen to the empty summary field.
    if (before && after && before.profileSummary !== after.profileSummary) {
      set('profileSummary')(typeof after.profileSummary === 'string' ? after.profileSummary : '');
    }
  });

  // Pressing the choice already made changes nothing. Switching alters resign alone: the relieving
  // date and the notice period both keep their values while one of them is hidden, so switching
  // back brings the earlier entry up again.
  const toggleResign = (choice: 'Yes' | 'No') => {
    if (form.resign !== choice) set('resign')(choice);
  };
  // The new selection is computed from the previous state inside the updater, so two quick presses
  // on different kinds both count.
  const toggleEmploymentKind = (kind: EmploymentKind) =>
    setForm((f) => ({ ...f, employmentType: toggleEmploymentType(f.employmentType, kind) }));
  const onCurrentLocationChange = (description: string) => set('currentLocation')(description);

  // Any problem text stops the save before something is sent, and the form stays as it is.
  const onCheckPress = () => {
    if (professionalFormProblem(form)) {
      showAlert(professionalFormProblem(form) ?? '');
      return;
    }
    // Not awaited, because the result is followed through the updating, updated and failed flags
    // watched above.
    void dispatch(submitProfessionalInfo(token, form));
  };

  // A plain function that returns an element, not a component. A component declared in this body
  // would be a new type on every render, and React would remount the inputs, losing focus at each
  // keystroke. Indexes 1 to 3 show 'next' and move focus one further, so 2 goes to 3; index 4
  // shows 'done' and has no submit handler.
  const textField = (
    index: number,
    field: 'profileTittle' | 'industry' | 'funarea' | 'funrole',
    placeholder: string,
    hint: string | undefined,
    testID: string,
  ) => (
    <FloatInput
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={form[field]}
      onChangeTextValue={set(field)}
      refField={fieldRef(index)}
      returnKeyType={index < 4 ? 'next' : 'done'}
      onSubmitEditing={index < 4 ? () => focusNextField(index + 1) : undefined}
      percent={hint}
      testID={testID}
    />
  );

  // The place field starts from the stored location, then sends both typed text and a picked
  // description to currentLocation, so a place need not come from the suggestions. The choice for
  // resign decides whether the relieving date or the notice period is drawn. The save button is
  // replaced by the saving strip while an update runs, so a second save cannot be started from it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[ProfileStyles.formMainContainer, styles.form]}
        keyboardShouldPersistTaps="handled"
        testID="professional-form"
      >
        {textField(1, 'profileTittle', 'Resume Title*', hints.title, 'professional-form-title')}
        {textField(2, 'industry', 'Industry*', hints.industry, 'professional-form-industry')}
        {textField(3, 'funarea', 'Functional Area*', hints.funarea, 'professional-form-funarea')}
        {textField(4, 'funrole', 'Functional Role*', hints.funrole, 'professional-form-funrole')}

        <View style={styles.row}>
          <View style={styles.half}>
            <Dropdown
              options={DropdownYears.options}
              labels={DropdownYears.labels}
              selectedValue={form.expYear}
              onSelectionChange={set('expYear')}
              title="Experience*"
              placeholder="Year(s)"
              sufix="Year(s)"
              testID="professional-form-years"
            />
          </View>
          <View style={styles.half}>
            <Dropdown
              options={DropdownMonths.options}
              labels={DropdownMonths.labels}
              selectedValue={form.expMonth}
              onSelectionChange={set('expMonth')}
              placeholder="Month(s)"
              sufix="Month(s)"
              percent={hints.totalExperience}
              testID="professional-form-months"
            />
          </View>
        </View>

        {salaryRows.map(({ field, title, hint, testID }) => (
          <View style={styles.row} key={field}>
            <View style={styles.half}>
              <Dropdown
                options={salaryTables[field].lakhs.options}
                labels={salaryTables[field].lakhs.labels}
                selectedValue={form[`${field}Lakh`]}
                onSelectionChange={set(`${field}Lakh`)}
                title={title}
                placeholder="Lac(s)"
                sufix="Lac(s)"
                testID={`${testID}-lakhs`}
              />
            </View>
            <View style={styles.half}>
              <Dropdown
                options={salaryTables[field].thousands.options}
                labels={salaryTables[field].thousands.labels}
                selectedValue={form[`${field}Thou`]}
                onSelectionChange={set(`${field}Thou`)}
                placeholder="Thousand(s)"
                sufix="Thousand(s)"
                percent={hints[hint]}
                testID={`${testID}-thousands`}
              />
            </View>
          </View>
        ))}

        <PlacesAutoComplete
          placeholder="Current Location*"
          defaultValue={details.currentLocation ?? ''}
          onSelect={(place) => onCurrentLocationChange(place.description)}
          textInputProps={{ onChangeText: set('currentLocation'), style: styles.placeEntry }}
          percent={hints.currentLocation}
          testID="professional-form-current-location"
        />
        <FloatInput
          placeholder="Preferred Location"
          accessibilityLabel="Preferred Location"
          value={form.preferLocation}
          onChangeTextValue={set('preferLocation')}
          percent={hints.preferLocation}
          testID="professional-form-prefer-location"
        />

        <View style={styles.block}>
          <View style={ProfileStyles.titlePercentWrap}>
            <TextTag style={styles.blockTitle}>Preferred Employment Type*</TextTag>
            {hints.profileType ? (
              <TextTag
                style={[ProfileStyles.titlePercent, ProfileStyles.titlePercentReadable, styles.blockHint]}
                testID="professional-form-type-hint"
              >
                {hints.profileType}
              </TextTag>
            ) : null}
          </View>
          <View style={styles.choices}>
            {EMPLOYMENT_KINDS.map((kind) => {
              // Asked of hasEmployment for each kind separately, so several boxes can be ticked at
              // once, unlike the single resign choice below.
              const ticked = hasEmployment(form.employmentType, kind);
              return (
                <Choice
                  key={kind}
                  text={kind}
                  glyph={ticked ? 'check-square' : 'square-o'}
                  ticked={ticked}
                  role="checkbox"
                  onPress={() => toggleEmploymentKind(kind)}
                  testID={`professional-form-type-${kind.toLowerCase()}`}
                />
              );
            })}
          </View>
        </View>

        <View style={styles.block}>
          <TextTag style={styles.blockTitle}>Serving Notice Period*</TextTag>
          <View style={styles.choices} accessibilityRole="radiogroup">
            {(['Yes', 'No'] as const).map((choice) => (
              <Choice
                key={choice}
                text={choice}
                glyph={form.resign === choice ? 'dot-circle-o' : 'circle-o'}
                ticked={form.resign === choice}
                role="radio"
                onPress={() => toggleResign(choice)}
                testID={`professional-form-resign-${choice.toLowerCase()}`}
              />
            ))}
          </View>
        </View>

        <View style={styles.row}>
          <View style={styles.half}>
            {form.resign === 'Yes' ? (
              <View style={styles.dateField}>
                <DatePicker
                  value={form.relievingDateTime}
                  onChange={set('relievingDateTime')}
                  minDate={minDate}
                  placeholder="Relieving Date*"
                  label="Relieving Date*"
                  confirmBtnText="Confirm"
                  cancelBtnText="Cancel"
                  icon={Images.Icons.Calendar}
                  testID="professional-form-relieving-date"
                />
              </View>
            ) : (
              <Dropdown
                options={DropdownNoticePeriod.options}
                labels={DropdownNoticePeriod.labels}
                selectedValue={form.noticePeriodDays}
                onSelectionChange={set('noticePeriodDays')}
                title="Notice Period*"
                placeholder="Notice Period"
                testID="professional-form-notice-period"
              />
            )}
          </View>
          <View style={styles.half} />
        </View>

        {form.profileSummary !== '' ? (
          <View style={styles.summaryBlock}>
            <TextTag style={styles.blockTitle}>Summary*</TextTag>
            <Pressable
              onPress={() => openSummary(form.profileSummary)}
              accessibilityRole="button"
              accessibilityLabel="Summary*"
              accessibilityHint="Opens the summary editor"
              style={styles.summaryBox}
              testID="professional-form-summary"
            >
              <TextTag style={styles.summaryText} numberOfLines={5}>
                {form.profileSummary}
              </TextTag>
            </Pressable>
          </View>
        ) : (
          <Pressable
            onPress={() => openSummary(form.profileSummary)}
            accessibilityRole="button"
            accessibilityLabel="Summary*"
            testID="professional-form-summary"
          >
            <View style={styles.passThrough}>
              <FloatInput
                placeholder="Summary*"
                value=""
                editable={false}
                percent={hints.profileSummary}
                testID="professional-form-summary-empty"
              />
            </View>
          </Pressable>
        )}
      </ScrollView>
      {updating ? (
        <View style={styles.savingStrip}>
          <Spinner testID="professional-form-saving" />
        </View>
      ) : (
        <FloatingButton
          glyph="check"
          colour={C.GREEN}
          label="Save"
          onPress={onCheckPress}
          testID="professional-form-save"
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Shared by the employment checkboxes and the resign radio buttons; the caller picks the matching
 * glyph and role.
 */
interface ChoiceProps {
  text: string;
  /**
   * Chosen by the caller and not derived from ticked, so the two have to agree: 'check-square' or
   * 'dot-circle-o' when ticked, the outlined form otherwise.
   */
  glyph: 'check-square' | 'square-o' | 'dot-circle-o' | 'circle-o';
  ticked: boolean;
  role: 'checkbox' | 'radio';
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no state of its own; a press reports to the form, and the new ticked value comes back
 * through props. The icon takes its colour from ticked, and assistive technology gets the same
 * value through the checked state.
 */
function Choice({ text, glyph, ticked, role, onPress, testID }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      style={ProfileStyles.radioButtonStyle}
      testID={testID}
    >
      <FontAwesome name={glyph} size={20} color={ticked ? C.PRIMARY_BLUE_COLOR : C.TEXT_GREY_LIGHT} />
      <TextTag style={ProfileStyles.checkBoxText}>{text}</TextTag>
    </Pressable>
  );
}

/**
 * The summary box has room for its five lines: 5 × 20 = 100, against 110 less 5 of padding and 1
 * of border, which leaves 104. Raising numberOfLines or lineHeight needs a taller box. With
 * passThrough the empty summary input takes no touches itself, so a tap reaches the Pressable
 * around it and opens the editor.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  form: { paddingLeft: 5, paddingRight: 5, paddingBottom: 100 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  block: { marginHorizontal: C.BASE_MARGIN, marginTop: 20 },
  blockTitle: { color: ReadableColours.greyLight, fontSize: 14, marginBottom: 0 },
  blockHint: { fontSize: 14 },
  choices: { flexDirection: 'row' },
  dateField: {},
  // The whole line of the typed place stays inside its row.
  placeEntry: { height: 40, marginBottom: 0 },
  summaryBlock: { marginHorizontal: C.BASE_MARGIN, marginTop: 20 },
  summaryBox: { height: 110, borderBottomWidth: 1, borderBottomColor: '#ddd', paddingTop: 5 },
  summaryText: { color: C.TEXT_DEFAULT_BLACK, fontSize: 15, lineHeight: 20 },
  savingStrip: { height: 60, backgroundColor: C.WHITE },
  passThrough: { pointerEvents: 'none' },
});
