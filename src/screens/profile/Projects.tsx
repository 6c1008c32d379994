/*
 * Shows the projects of the employment passed in the route and lets the user add, edit or delete
 * them. The list is fetched by a dispatched request but read from the store, and the load state
 * decides whether it may be drawn. Adding happens in a form on the page itself, editing on another
 * route, and deleting inside a card. The screen learns of a finished change through the store's
 * submit and delete statuses, and then fetches again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEmployment } from '@/services/profileData';
import { getProjects } from '@/services/projects';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ProjectRecord } from '@/state/reducers/project';
import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FormPage } from '@/ui/FormPage';
import { LoadFailed } from '@/ui/LoadState';
import { PressableField } from '@/ui/PressableField';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';
import { useLoad } from '@/ui/useLoad';

import { ProjectFormBody } from './ProjectForm';
import { ProjectCard } from './Projects/ProjectCard';
import { employmentYears } from './Projects/projectText';
import { PatternBanner } from './shared/PatternBanner';

type Props = StackScreenProps<ProfileStackParams, 'Projects'>;

/** The projects of one employment, with a form to add one. */
export function Projects({ navigation, route }: Props) {
  // This is the record handed over by navigation, so fetching the employment list again does not
  // change the company and years drawn here.
  const emp = route.params.emp;
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const projectList = useAppSelector((s) => s.project.projectList);
  const projectSubmitStatus = useAppSelector((s) => s.project.projectSubmitStatus);
  const projectDeleteStatus = useAppSelector((s) => s.project.projectDeleteStatus);
  const [formOpen, setFormOpen] = useState(false);

  // The key joins both inputs of the request, so employment 7 and employment 8 under one token
  // give different keys. String() keeps the key well formed when the token is null, as in
  // "null/7".
  const load = useLoad(() => dispatch(getProjects(token, emp.id)), {
    key: `${String(token)}/${String(emp.id)}`,
  });

  // After a save (here or on the edit route) or a delete: the list again, and the employment
  // list too, so that its project count is fresh on the way back.
  const refresh = (_was: boolean | null, now: boolean | null) => {
    // The statuses have three states. Only true means something changed on the service side; null
    // and false leave the present list standing.
    if (now !== true) return;
    load.reload();
    void dispatch(getEmployment(token));
  };
  useChange(projectSubmitStatus, refresh);
  useChange(projectDeleteStatus, refresh);

  // The whole record travels in the route params together with its employment.
  const edit = (project: ProjectRecord) => navigation.navigate('ProjectForm', { project, emp, edit: true });

  // The order of these branches matters. A failure or an unfinished load wins over whatever
  // projectList still holds, and the empty note appears only once a load has ended. Cards are
  // unmounted while the spinner shows, so they come back expanded. Their keys include the index,
  // which keeps them distinct when ids are missing; after the first of two cards goes, the second
  // changes from "8-1" to "8-0" and is mounted anew.
  let saved;
  if (load.failed)
    saved = <LoadFailed compact message={load.error} onRetry={load.reload} testID="projects-failed" />;
  // a list held from another employment is never shown for this one
  else if (load.loading || !load.ended)
    saved = (
      <Card style={styles.note}>
        <Spinner size="small" testID="projects-loading" />
      </Card>
    );
  else if (projectList && projectList.length > 0)
    saved = projectList.map((item, index) => (
      <ProjectCard key={`${String(item.id)}-${index}`} project={{ item, index }} onEdit={edit} />
    ));
  else
    saved = (
      <Card style={styles.note} testID="projects-empty">
        <TextTag style={styles.none}>No Projects Found</TextTag>
      </Card>
    );

  // The form area does not depend on the load, so a project can be added even when the list
  // failed. The form closes only on a truthy save status; a failed save leaves it open with what
  // was typed.
  return (
    <FormPage style={styles.page} contentStyle={styles.content} testID="projects-screen">
      <PatternBanner
        glyph="folder-open"
        glyphSize={30}
        title="Add Projects"
        text="Express your accomplishments, achievements and real time Skills exposure in past experience"
        style={styles.banner}
      />
      <View style={styles.employment}>
        <TextTag style={styles.company}>{emp.company ?? ''}</TextTag>
        <TextTag style={styles.years} testID="projects-years">
          {employmentYears(emp)}
        </TextTag>
      </View>
      <View style={styles.formArea}>
        {formOpen ? (
          <ProjectFormBody emp={emp} saveStatus={(ok) => ok && setFormOpen(false)} />
        ) : (
          <>
            <PressableField
              label="Project Title*"
              onPress={() => setFormOpen(true)}
              testID="projects-open-form"
            />
            <Button
              text="Add Project"
              onPress={() => setFormOpen(true)}
              style={styles.add}
              testID="projects-add"
            />
          </>
        )}
      </View>
      <TextTag style={styles.subHeading}>Saved Projects</TextTag>
      {saved}
    </FormPage>
  );
}

/**
 * The note style serves both the spinner and the empty message, so the two cards share a minimum
 * height of 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
  content: { paddingBottom: Space.xxlarge, flexGrow: 1 },
  banner: { backgroundColor: Colours.projectsBanner },
  employment: {
    backgroundColor: C.WHITE,
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.roomy,
    marginTop: Space.base,
  },
  company: { color: C.PRIMARY_BLUE_COLOR, fontFamily: Fonts.medium, fontSize: FontSize.entry },
  years: { color: C.TEXT_GREY_COLOR, fontSize: FontSize.note, marginTop: Space.sliver },
  formArea: { backgroundColor: C.WHITE, padding: Space.gutter, marginTop: Space.base },
  add: { flex: 0, marginTop: Space.base },
  subHeading: {
    marginTop: Space.section,
    marginHorizontal: Space.gutter,
    fontFamily: Fonts.medium,
    fontSize: FontSize.entry,
    color: C.TEXT_DEFAULT_BLACK,
  },
  note: {
    marginHorizontal: Space.base,
    marginTop: Space.base,
    padding: Space.gutter,
    minHeight: 60,
    justifyContent: 'center',
  },
  none: { fontStyle: 'italic', color: C.TEXT_GREY_COLOR, textAlign: 'center' },
});
