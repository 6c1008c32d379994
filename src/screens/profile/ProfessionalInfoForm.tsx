import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import { Space } from '@/theme/Spacing';
import { FloatInput } from '@/ui/FloatInput';
import { PlacesAutoComplete } from '@/ui/PlacesAutoComplete';
import { Spinner } from '@/ui/Spinner';

import { FloatingButton } from './FloatingButton';
import { AmountRows } from './ProfessionalInfoForm/AmountRows';
import { EmploymentTypeBlock, NoticeBlock } from './ProfessionalInfoForm/ChoiceBlocks';
import { SummaryField } from './ProfessionalInfoForm/SummaryField';
import { useProfessionalForm } from './ProfessionalInfoForm/useProfessionalForm';
import { ProfileStyles } from './ProfileStyles';
import { ScrollPage } from './ScrollPage';

type Props = StackScreenProps<ProfileStackParams, 'ProfessioanlInfoForm'>;

const textFields = [
  { field: 'profileTittle', placeholder: 'Resume Title*', hint: 'title', testID: 'professional-form-title' },
  { field: 'industry', placeholder: 'Industry*', hint: 'industry', testID: 'professional-form-industry' },
  { field: 'funarea', placeholder: 'Functional Area*', hint: 'funarea', testID: 'professional-form-funarea' },
  { field: 'funrole', placeholder: 'Functional Role*', hint: 'funrole', testID: 'professional-form-funrole' },
] as const;

/** The professional details form: required fields, then the save. */
export function ProfessionalInfoForm({ navigation }: Props) {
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
  const { form, set, hints, salaryTables, minDate, fieldRef, focusNextField, ...act } = useProfessionalForm(
    details,
    navigation,
  );
  // The editor takes the text from the candidate record, where its save also puts it.
  const openSummary = () => navigation.navigate('Summary', { title: 'Summary' });

  return (
    <ScrollPage
      keyboard="form"
      contentStyle={[ProfileStyles.formMainContainer, styles.form]}
      fab={
        <FloatingButton
          glyph="check"
          label="Save"
          busy={act.saving}
          onPress={act.onCheckPress}
          testID="professional-form-save"
        />
      }
      testID="professional-form"
    >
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
      <PlacesAutoComplete
        placeholder="Current Location*"
        defaultValue={details.currentLocation ?? ''}
        onSelect={(place) => set('currentLocation')(place.description)}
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
      <EmploymentTypeBlock
        employmentType={form.employmentType}
        hint={hints.profileType}
        onToggle={act.toggleEmploymentKind}
      />
      <NoticeBlock form={form} set={set} minDate={minDate} onResign={act.toggleResign} />
      <SummaryField summary={form.profileSummary} hint={hints.profileSummary} onOpen={openSummary} />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingLeft: Space.small, paddingRight: Space.small },
  // The whole line of the typed place stays inside its row.
  placeEntry: { height: 40, marginBottom: 0 },
});
