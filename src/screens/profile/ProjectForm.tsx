import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nineAmMillis, toPickerText } from '@/common/dates';
import { showAlert } from '@/platform/alert';
import { type ProjectDraft, projectFormUpdate, submitProject } from '@/services/projects';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ProjectRecord } from '@/state/reducers/project';
import type { EmploymentItem, EmploymentRecord } from '@/state/reducers/userStats';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { FloatInput } from '@/ui/FloatInput';
import { FormPage } from '@/ui/FormPage';
import type { LabelledTextFieldHandle } from '@/ui/LabelledTextField';
import { NativeDropdown } from '@/ui/NativeDropdown';
import { PressableField } from '@/ui/PressableField';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';

import { dayToSend, endBeforeStart } from './shared/dateRange';
import { DateRow, today } from './shared/DateRow';
import { useNoteLeaving } from './shared/pressGuard';

export const FILL_MANDATORY = 'Fill mandotary fields';

/** The employments of the list (never its gaps) as the values and labels of the company choice. */
export function filterCompanyList(list: readonly EmploymentItem[] | null) {
  const jobs = (list ?? []).filter((e): e is EmploymentRecord => e.itemType !== 'employmentGap');
  return {
    ids: jobs.map((e) => e.id),
    options: jobs.map((e) => String(e.id)),
    labels: jobs.map((e) => e.company ?? ''),
  };
}

export interface ProjectFormBodyProps {
  emp: EmploymentRecord;
  /** The project being edited; none when adding. */
  project?: ProjectRecord;
  edit?: boolean;
  /** Called with true after a new project was saved. */
  saveStatus?: (saved: boolean) => void;
}

/** The project form: inside the projects screen to add a project, or as its own route to edit one. */
export function ProjectFormBody({ emp, project, edit = false, saveStatus }: ProjectFormBodyProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((s) => s.user.token);
  const skills = useAppSelector((s) => s.project.skills);
  const roleResponsibilities = useAppSelector((s) => s.project.roleResponsibilities);
  const userEmployment = useAppSelector((s) => s.userStats.userEmployment);

  const editing = edit && !!project;
  const [name, setName] = useState(editing ? (project.name ?? '') : '');
  const [jobRole, setJobRole] = useState(editing ? (project.jobRole ?? '') : '');
  const [from, setFrom] = useState(editing ? toPickerText(project.from) : '');
  const [to, setTo] = useState(editing ? toPickerText(project.to) : '');
  const [positionId, setPositionId] = useState<EmploymentRecord['id'] | null>(emp?.id ?? null);
  const save = useSave();
  const [leaving, setLeaving] = useState(false);
  const noteLeaving = useNoteLeaving();
  const companies = useMemo(
    () => filterCompanyList(editing ? userEmployment : null),
    [editing, userEmployment],
  );
  const jobRoleField = useRef<LabelledTextFieldHandle>(null);
  const openingSkills = editing ? (project.skills ?? '') : '';
  const openingRoles = editing ? (project.roleResponsibilities ?? '') : '';
  // the add form's texts as they were when an edit opened over it
  const [held] = useState({ skills, roleResponsibilities });

  useEffect(() => {
    dispatch(projectFormUpdate({ prop: 'projectSubmitStatus', value: null }));
    dispatch(projectFormUpdate({ prop: 'errorMsg', value: '' }));
    dispatch(projectFormUpdate({ prop: 'skills', value: openingSkills }));
    dispatch(projectFormUpdate({ prop: 'roleResponsibilities', value: openingRoles }));
    return () => {
      // An edit opened over the projects screen hands the add form's texts back when it closes.
      if (editing) {
        dispatch(projectFormUpdate({ prop: 'skills', value: held.skills }));
        dispatch(projectFormUpdate({ prop: 'roleResponsibilities', value: held.roleResponsibilities }));
      }
    };
  }, [dispatch, editing, openingSkills, openingRoles, held]);

  const saveProject = async () => {
    if (leaving) return;
    save.reset();
    const texts = {
      name: name.trim(),
      jobRole: jobRole.trim(),
      roleResponsibilities: roleResponsibilities.trim(),
    };
    const complete =
      !!texts.name &&
      !!texts.jobRole &&
      nineAmMillis(from) !== null &&
      positionId !== null &&
      positionId !== '' &&
      !!skills &&
      !!texts.roleResponsibilities;
    if (!complete) {
      showAlert(FILL_MANDATORY);
      return;
    }
    const refused = endBeforeStart(from, to);
    if (refused) {
      showAlert(refused);
      return;
    }
    const draft: ProjectDraft = {
      name: texts.name,
      jobRole: texts.jobRole,
      from: dayToSend(from, editing ? project.from : null),
      // a cleared end leaves the project running
      to: to === '' ? null : dayToSend(to, editing ? project.to : null),
      positionId,
      skills,
      roleResponsibilities: texts.roleResponsibilities,
      ...(editing ? { id: project.id } : {}),
    };
    const outcome = await save.run(() => dispatch(submitProject(token, draft)));
    if (!outcome?.ok) return;
    if (!editing) saveStatus?.(true);
    else if (navigation.isFocused()) {
      // saved: the form takes no further press while it leaves
      setLeaving(true);
      noteLeaving();
      navigation.goBack();
    }
  };

  const chooseCompany = (value: string) => {
    const i = companies.options.indexOf(value);
    if (i >= 0) setPositionId(companies.ids[i]);
  };

  return (
    <View testID="project-form">
      {editing ? (
        <NativeDropdown
          title="Company Name"
          placeholder="Company Name"
          options={companies.options}
          labels={companies.labels}
          selectedValue={positionId === null ? '' : String(positionId)}
          onSelectionChange={chooseCompany}
          androidDropdownMode="dropdown"
          showIcon
          testID="project-company"
        />
      ) : null}
      <FloatInput
        placeholder="Project Title*"
        value={name}
        onChangeTextValue={setName}
        returnKeyType="next"
        onSubmitEditing={() => jobRoleField.current?.focus()}
        testID="project-title"
      />
      <FloatInput
        refField={jobRoleField}
        placeholder="Job Role*"
        value={jobRole}
        onChangeTextValue={setJobRole}
        testID="project-role"
      />
      <DateRow
        left={{
          value: from,
          onChange: setFrom,
          placeholder: 'From*',
          label: 'From*',
          maxDate: today(),
          testID: 'project-from',
        }}
        right={{
          value: to,
          onChange: setTo,
          placeholder: 'To',
          label: 'To',
          maxDate: today(),
          clearable: true,
          testID: 'project-to',
        }}
      />
      <PressableField
        label="Skills*"
        value={skills}
        onPress={() => navigation.navigate('ProjectSkills')}
        testID="project-skills"
      />
      <PressableField
        label="Roles & Responsibilities*"
        value={roleResponsibilities}
        onPress={() => navigation.navigate('ProjectResponsibilityForm')}
        testID="project-responsibilities"
      />
      {save.error ? (
        <TextTag style={styles.error} accessibilityRole="alert" testID="project-error">
          {save.error}
        </TextTag>
      ) : null}
      <View style={styles.footer}>
        {save.saving || leaving ? (
          <Spinner size="small" testID="project-saving" />
        ) : (
          <Button
            text={editing ? 'Save' : 'Add Project'}
            onPress={() => void saveProject()}
            style={styles.button}
            testID="project-save"
          />
        )}
      </View>
    </View>
  );
}

type Props = StackScreenProps<ProfileStackParams, 'ProjectForm'>;

/** The project form as its own route, editing a saved project. */
export function ProjectForm({ route }: Props) {
  const { project, emp, edit } = route.params;
  return (
    <FormPage contentStyle={styles.content}>
      <ProjectFormBody emp={emp as EmploymentRecord} project={project} edit={edit} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  error: { color: C.RED, textAlign: 'center', marginTop: 10 },
  footer: { marginTop: 20, minHeight: 48, justifyContent: 'center' },
  button: { flex: 0 },
});
