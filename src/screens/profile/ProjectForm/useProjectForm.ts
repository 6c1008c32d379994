/*
 * Holds the state and the save of the project form, for adding and for editing. Title, role, dates
 * and employment are local state, while skills and responsibilities live in the store because
 * other screens write them. On mount the store texts are set to the project's own or to empty, and
 * a closing edit puts back what it found. Saving trims, checks, builds a draft and sends it, then
 * either tells the parent or goes back.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { nineAmMillis, toPickerText } from '@/common/dates';
import { showAlert } from '@/platform/alert';
import { type ProjectDraft, projectFormUpdate, submitProject } from '@/services/projects';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ProjectRecord } from '@/state/reducers/project';
import type { EmploymentItem, EmploymentRecord } from '@/state/reducers/userStats';
import type { LabelledTextFieldHandle } from '@/ui/LabelledTextField';
import { useSave } from '@/ui/useSave';

import { dayToSend, endBeforeStart } from '../shared/dateRange';
import { useNoteLeaving } from '../shared/pressGuard';

export const FILL_MANDATORY = 'Fill mandotary fields';

/** The employments of the list (never its gaps) as the values and labels of the company choice. */
export function filterCompanyList(list: readonly EmploymentItem[] | null) {
  // The three arrays share one index, which chooseCompany relies on. Employments 601 and 602 with
  // a gap between them give the options '601' and '602'; a null list gives empty arrays.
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
  /**
   * Has an effect only together with a project; without one the form still adds.
   */
  edit?: boolean;
  /** Called with true after a new project was saved. */
  saveStatus?: (saved: boolean) => void;
}

/** The project form's fields, its skill and role texts kept in the store, and its save. */
export function useProjectForm({ emp, project, edit = false, saveStatus }: ProjectFormBodyProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((s) => s.user.token);
  const skills = useAppSelector((s) => s.project.skills);
  const roleResponsibilities = useAppSelector((s) => s.project.roleResponsibilities);
  const userEmployment = useAppSelector((s) => s.userStats.userEmployment);

  const editing = edit && !!project;
  // Initial values are read on the first render only, so a later change of the project prop does
  // not overwrite what was typed.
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

  // The dependencies are strings compared by value, so ordinary renders do not run this again and
  // wipe newly picked skills. The held texts were taken during the first render, before these
  // writes replace them.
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
    // The trimmed texts are both checked and sent, so a title of blanks counts as missing.
    const texts = {
      name: name.trim(),
      jobRole: jobRole.trim(),
      roleResponsibilities: roleResponsibilities.trim(),
    };
    // The start must be a real date: '31/02/2019' is refused. The end is optional.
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
    // The saved days are passed along so that an untouched date goes back unchanged. The id is
    // present only in an edit.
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
    // Without a successful outcome the form stays open with its values.
    if (!outcome?.ok) return;
    // An edit goes back only while focused; otherwise goBack could close a screen opened since.
    if (!editing) saveStatus?.(true);
    else if (navigation.isFocused()) {
      // saved: the form takes no further press while it leaves
      setLeaving(true);
      noteLeaving();
      navigation.goBack();
    }
  };

  // Maps the string back to the id in its original type; an unknown value changes nothing.
  const chooseCompany = (value: string) => {
    const i = companies.options.indexOf(value);
    if (i >= 0) setPositionId(companies.ids[i]);
  };

  return {
    name,
    jobRole,
    from,
    to,
    skills,
    roleResponsibilities,
    positionId,
    companies,
    setName,
    setJobRole,
    setFrom,
    setTo,
    chooseCompany,
    saveProject,
    navigation,
    editing,
    jobRoleField,
    save,
    leaving,
  };
}
