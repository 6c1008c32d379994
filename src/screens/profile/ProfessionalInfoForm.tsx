/*
 * Renders the form that edits the professional details. The outer component waits for the
 * candidate record and hands it to the inner one, whose hook supplies the form state, the setters,
 * the hints and the save. Each control reads its value from that state and reports changes through
 * set(field), except the current location and the summary, which take their own paths. The save
 * button calls the hook's check, which decides whether anything is sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import { FloatInput } from '@/ui/FloatInput';
import { Spinner } from '@/ui/Spinner';

import { AmountRows } from './ProfessionalInfoForm/AmountRows';
import { EmploymentTypeBlock, NoticeBlock } from './ProfessionalInfoForm/ChoiceBlocks';
import { SummaryField } from './ProfessionalInfoForm/SummaryField';
import { useProfessionalForm } from './ProfessionalInfoForm/useProfessionalForm';
import { CurrentLocationField } from './shared/CurrentLocationField';
import { InfoFormPage } from './shared/InfoFormPage';

type Props = StackScreenProps<ProfileStackParams, 'ProfessioanlInfoForm'>;

/**
 * The order is significant: a field's position decides its ref number and which field the
 * keyboard's "next" key moves to. The const assertion keeps the field and hint names literal, so
 * form[field] and hints[hint] are type-checked.
 */
const textFields = [
  { field: 'profileTittle', placeholder: 'Resume Title*', hint: 'title', testID: 'professional-form-title' },
  { field: 'industry', placeholder: 'Industry*', hint: 'industry', testID: 'professional-form-industry' },
  { field: 'funarea', placeholder: 'Functional Area*', hint: 'funarea', testID: 'professional-form-funarea' },
  { field: 'funrole', placeholder: 'Functional Role*', hint: 'funrole', testID: 'professional-form-funrole' },
] as const;

/** The professional details form: required fields, then the save. */
export function ProfessionalInfoForm({ navigation }: Props) {
  // The missing record is handled here so that the form's hook, one level down, can rely on a
  // non-null candidate and is not called conditionally.
  const details = useAppSelector((s) => s.user.userDetails);
  // Opened only from the view, which shows it while the record is there.
  if (!details) return <Spinner testID="professional-form-loading" />;
  return <ProfessionalForm details={details} navigation={navigation} />;
}

function ProfessionalForm({
  details,
  navigation,
}: {
  details: CandidateRecord;
  navigation: Props['navigation'];
}) {
  // What is not named here ends up in act: the saving flag, the save handler and the two toggles.
  const { form, set, hints, salaryTables, minDate, fieldRef, focusNextField, ...act } = useProfessionalForm(
    details,
    navigation,
  );
  // The editor takes the text from the candidate record, where its save also puts it.
  const openSummary = () => navigation.navigate('Summary', { title: 'Summary' });

  // Refs count from 1 while i counts from 0, so field i owns ref i + 1 and passes the focus to i +
  // 2. The title (i = 0) has ref 1 and moves on to ref 2; the last field shows "done" and moves
  // nowhere. The current location gets its starting text from the stored record rather than from
  // the form, with '' when there is none.
  return (
    <InfoFormPage saving={act.saving} onSave={act.onCheckPress} testID="professional-form">
      {textFields.map(({ field, placeholder, hint, testID }, i) => (
        <FloatInput
          key={field}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={form[field]}
          onChangeTextValue={set(field)}
          refField={fieldRef(i + 1)}
          returnKeyType={i < textFields.length - 1 ? 'next' : 'done'}
          onSubmitEditing={i < textFields.length - 1 ? () => focusNextField(i + 2) : undefined}
          percent={hints[hint]}
          testID={testID}
        />
      ))}
      <AmountRows form={form} set={set} tables={salaryTables} hints={hints} />
      <CurrentLocationField
        start={details.currentLocation ?? ''}
        onChange={set('currentLocation')}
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
      <EmploymentTypeBlock
        employmentType={form.employmentType}
        hint={hints.profileType}
        onToggle={act.toggleEmploymentKind}
      />
      <NoticeBlock form={form} set={set} minDate={minDate} onResign={act.toggleResign} />
      <SummaryField summary={form.profileSummary} hint={hints.profileSummary} onOpen={openSummary} />
    </InfoFormPage>
  );
}
