/*
 * Lays out the fields for adding or editing a project, while useProjectForm holds the values,
 * checks and saves them. Title, job role and dates are typed in place. Skills and responsibilities
 * are only shown here: pressing them opens another screen that writes to the store, and the new
 * text comes back through the hook. ProjectFormBody can sit inside another screen, and ProjectForm
 * wraps the same body in a page for the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackParams } from '@/shell/routeParams';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { FloatInput } from '@/ui/FloatInput';
import { FormPage } from '@/ui/FormPage';
import { NativeDropdown } from '@/ui/NativeDropdown';
import { PressableField } from '@/ui/PressableField';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';

import { type ProjectFormBodyProps, useProjectForm } from './ProjectForm/useProjectForm';
import { DateRow, today } from './shared/DateRow';

export { FILL_MANDATORY, filterCompanyList, type ProjectFormBodyProps } from './ProjectForm/useProjectForm';

/** The project form: inside the projects screen to add a project, or as its own route to edit one. */
export function ProjectFormBody(props: ProjectFormBodyProps) {
  // The body keeps no state of its own, so adding and editing differ only in what the hook returns
  // and in f.editing.
  const f = useProjectForm(props);

  // The company choice appears only in an edit; when adding, the project belongs to the employment
  // passed as emp. Dropdown values are strings, so an id such as 601 is shown as '601' and a null
  // id as ''. The spinner takes the button's place while a save runs and while the form leaves, so
  // there is nothing to press a second time.
  return (
    <View testID="project-form">
      {f.editing ? (
        <NativeDropdown
          title="Company Name"
          placeholder="Company Name"
          options={f.companies.options}
          labels={f.companies.labels}
          selectedValue={f.positionId === null ? '' : String(f.positionId)}
          onSelectionChange={f.chooseCompany}
          androidDropdownMode="dropdown"
          showIcon
          testID="project-company"
        />
      ) : null}
      <FloatInput
        placeholder="Project Title*"
        value={f.name}
        onChangeTextValue={f.setName}
        returnKeyType="next"
        onSubmitEditing={() => f.jobRoleField.current?.focus()}
        testID="project-title"
      />
      <FloatInput
        refField={f.jobRoleField}
        placeholder="Job Role*"
        value={f.jobRole}
        onChangeTextValue={f.setJobRole}
        testID="project-role"
      />
      <DateRow
        left={{
          value: f.from,
          onChange: f.setFrom,
          placeholder: 'From*',
          label: 'From*',
          maxDate: today(),
          testID: 'project-from',
        }}
        right={{
          value: f.to,
          onChange: f.setTo,
          placeholder: 'To',
          label: 'To',
          maxDate: today(),
          clearable: true,
          testID: 'project-to',
        }}
      />
      <PressableField
        label="Skills*"
        value={f.skills}
        onPress={() => f.navigation.navigate('ProjectSkills')}
        testID="project-skills"
      />
      <PressableField
        label="Roles & Responsibilities*"
        value={f.roleResponsibilities}
        onPress={() => f.navigation.navigate('ProjectResponsibilityForm')}
        testID="project-responsibilities"
      />
      {f.save.error ? (
        <TextTag style={styles.error} accessibilityRole="alert" testID="project-error">
          {f.save.error}
        </TextTag>
      ) : null}
      <View style={styles.footer}>
        {f.save.saving || f.leaving ? (
          <Spinner size="small" testID="project-saving" />
        ) : (
          <Button
            text={f.editing ? 'Save' : 'Add Project'}
            onPress={() => void f.saveProject()}
            style={styles.button}
            testID="project-save"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The route's params carry the employment, the project and the edit flag.
 */
type Props = StackScreenProps<ProfileStackParams, 'ProjectForm'>;

/** The project form as its own route, editing a saved project. */
export function ProjectForm({ route }: Props) {
  // No saveStatus is passed on, because after a saved edit the hook goes back by itself.
  const { project, emp, edit } = route.params;
  return (
    <FormPage contentStyle={styles.content}>
      <ProjectFormBody emp={emp} project={project} edit={edit} />
    </FormPage>
  );
}

/**
 * The footer's minHeight keeps its place when the button gives way to the small spinner, so the
 * page does not jump.
 */
const styles = StyleSheet.create({
  content: { padding: Space.gutter, paddingBottom: Space.xxlarge },
  error: { color: C.RED, textAlign: 'center', marginTop: Space.base },
  footer: { marginTop: Space.section, minHeight: 48, justifyContent: 'center' },
  button: { flex: 0 },
});
