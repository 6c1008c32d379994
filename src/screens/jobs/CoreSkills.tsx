/*
 * Lets the candidate build a list of skills as text, by typing or by toggling recommended tags,
 * and writes it to the search criteria. Tags and text live in one state object: a toggle rebuilds
 * the text from the tags, while typing leaves the tags alone. The recommendations come from the
 * store, and are fetched if it has none. "Add Skills" updates the criteria first, then either goes
 * back or offers to save the names as core skills.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateSearchOptions } from '@/services/jobs';
import { addSkills, fetchSkills } from '@/services/profileData';
import type { JobsStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { SkillsRecord } from '@/state/reducers/jobs';
import { BaseStyles } from '@/theme/BaseStyles';
import { ReadableColours } from '@/theme/ReadableColours';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { FooterSection } from '@/ui/FooterSection';
import { FormPage } from '@/ui/FormPage';
import { Input } from '@/ui/Input';
import { LoadFailed } from '@/ui/LoadState';
import { SkillTag } from '@/ui/SkillTag';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';
import { useLoad } from '@/ui/useLoad';
import { useSave } from '@/ui/useSave';

import { AddSkillsDialog } from './CoreSkills/AddSkillsDialog';
import { namesOf, type PickedSkill, pickSkills, rebuildText, toggled } from './CoreSkills/skillText';

type Props = StackScreenProps<JobsStackParams, 'CoreSkills'>;

/**
 * The three parts are replaced together, so that the tags, the known names and the text fit each
 * other after a toggle.
 */
interface Picker {
  /** Absent while there are no recommended skills. */
  skills?: PickedSkill[];
  /** Every recommended name, to tell them from typed ones. */
  skillAllArrey: ReadonlySet<string>;
  /**
   * The input's text as it stands. Both the criteria and the names to be saved are taken from it,
   * not from the tags.
   */
  selectedSkills: string;
}

/**
 * Builds the state from a record and a text, on first render and again when a record arrives late.
 */
function pickerOf(record: SkillsRecord | null, text: string): Picker {
  const recommended = record?.skills;
  // A missing list leaves skills undefined, which shows the "no recommended skills" message. An
  // empty array passes on and gives an empty tag row.
  if (!Array.isArray(recommended)) return { skillAllArrey: new Set(), selectedSkills: text };
  const skills = pickSkills(recommended, text);
  const skillAllArrey = new Set(recommended.map((s) => s.name));
  // The rebuilt text puts selected recommended names before typed ones: with A, B and C
  // recommended, "B, Y, A" becomes "B, A, Y".
  return { skills, skillAllArrey, selectedSkills: rebuildText(skills, text, skillAllArrey) };
}

/** Picks the core or secondary skills of the job search by typing names and toggling recommended ones. */
export function CoreSkills({ navigation, route }: Props) {
  const { skill } = route.params;
  const field = skill === 'Primary' ? 'primarySkills' : 'secondarySkills';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((s) => s.jobs.skills);
  const pageLoading = useAppSelector((s) => s.jobs.pageLoading);
  // The criteria are read once, without subscribing, so a later change to them does not overwrite
  // what is being typed.
  const [picker, setPicker] = useState(() =>
    pickerOf(record, store.getState().jobs.searchOptions[field] ?? ''),
  );
  const [showSkillsModal, setShowSkillsModal] = useState(false);
  // A screen pushed over this one (a tapped push message) is not covered by the dialog.
  const focused = useIsFocused();
  const { skills, selectedSkills } = picker;

  // Without the candidate's skills there is nothing to recommend: they are asked for again.
  const read = useLoad(() => {
    // The store is read when the load runs, so a retry uses the token of that moment. Null means
    // that a record is already held and no request is made.
    const { jobs, user } = store.getState();
    return jobs.skills === null ? dispatch(fetchSkills(user.token)) : null;
  });

  // A skills record that arrives while the screen is open brings its recommendations.
  useChange(record, (before) => {
    // Only the step from no record to a record rebuilds the picker; a later record would otherwise
    // reset the tags the user has toggled. The current text is used, so names typed while waiting
    // are kept.
    if (before === null) setPicker((current) => pickerOf(record, current.selectedSkills));
  });

  const save = useSave();

  const toggle = (index: number) =>
    setPicker((current) => {
      // Returning the same object tells React that nothing changed.
      if (!current.skills) return current;
      const next = toggled(current.skills, index);
      // With A selected and the text "A, X", switching C on gives "A, C, X". A recommended name
      // that was typed while its tag is off is dropped here.
      return {
        ...current,
        skills: next,
        selectedSkills: rebuildText(next, current.selectedSkills, current.skillAllArrey),
      };
    });

  const addSkillsPressed = () => {
    const { searchOptions, skills: held } = store.getState().jobs;
    // This comes before the choice below, so the text is kept even if the dialog is cancelled or
    // the save fails. Spreading the current options keeps the other criteria.
    dispatch(updateSearchOptions({ ...searchOptions, [field]: selectedSkills }));
    const hasCoreSkills = (held?.primary?.length ?? 0) > 0;
    // The dialog is for primary skills only, and only when there are names to save and the profile
    // has no core skills yet. A missing record counts as none.
    if (skill === 'Primary' && selectedSkills !== '' && !hasCoreSkills) setShowSkillsModal(true);
    else navigation.goBack();
  };

  // Skips the save only; the criteria were already updated when the dialog opened.
  const cancel = () => {
    setShowSkillsModal(false);
    navigation.goBack();
  };

  // A save that succeeds closes the dialog and goes back; one that fails leaves it open.
  const saveAsCoreSkills = async () => {
    const token = store.getState().user.token;
    // One record is made per name in text order, so "A, B" gives A and then B.
    const names = namesOf(selectedSkills).map((name) => ({ name, skillType: '1' }));
    const outcome = await save.run(() => dispatch(addSkills(token, names)));
    // A run that yields no outcome is treated like a failure: the dialog stays and the screen does
    // not go back.
    if (!outcome?.ok) return;
    setShowSkillsModal(false);
    navigation.goBack();
  };

  // The failure and the spinner both give way once a record is there, so a record that arrives by
  // another route replaces them. The dialog counts as saving if either the store or this screen's
  // own save says so.
  return (
    <FormPage
      contentStyle={styles.content}
      foot={
        <AddSkillsDialog
          visible={showSkillsModal && focused}
          names={namesOf(selectedSkills)}
          saving={pageLoading || save.saving}
          error={save.error}
          onCancel={cancel}
          onContinue={() => void saveAsCoreSkills()}
        />
      }
    >
      <TextTag style={[BaseStyles.BlueTitle, styles.title]}>{`Choose ${skill} Skills`}</TextTag>
      <Input
        value={selectedSkills}
        placeholder={`Type to add ${skill} skills`}
        onChangeText={(typed) => setPicker((current) => ({ ...current, selectedSkills: typed }))}
        testID="core-skills-input"
      />
      <TextTag style={styles.recommended}>Recommended Skills</TextTag>
      {read.failed && !record ? (
        <LoadFailed
          title="Could not load the recommended skills"
          message={read.error}
          onRetry={read.reload}
          testID="core-skills-failed"
          compact
        />
      ) : read.loading && !record ? (
        <View style={styles.waiting}>
          <Spinner size="small" testID="core-skills-loading" />
        </View>
      ) : skills ? (
        <View style={styles.tags}>
          {skills.map((s, i) => (
            <SkillTag
              key={`${i}-${s.name}`}
              name={s.name}
              selected={s.selected}
              onPress={() => toggle(i)}
              testID={`skill-tag-${s.name}`}
            />
          ))}
        </View>
      ) : (
        <TextTag style={styles.none}>You do not have any Recommended Skills!</TextTag>
      )}
      <FooterSection style={styles.footer}>
        <Container>
          <Button text="Add Skills" onPress={addSkillsPressed} testID="core-skills-add" />
        </Container>
      </FooterSection>
    </FormPage>
  );
}

/**
 * The footer's flex takes the height left under the tags, and its minHeight keeps room for the
 * button when the tags fill the page.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    backgroundColor: C.WHITE,
    paddingTop: C.VERTICAL_OFFSET,
    paddingBottom: C.VERTICAL_OFFSET,
  },
  title: { marginHorizontal: C.BASE_MARGIN * 1.5 },
  recommended: {
    color: ReadableColours.muted,
    marginTop: C.VERTICAL_OFFSET,
    marginHorizontal: C.BASE_MARGIN * 1.5,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: C.BASE_MARGIN * 1.5 },
  none: { marginHorizontal: C.BASE_MARGIN * 1.5 },
  waiting: { height: 60 },
  footer: { flex: 1, minHeight: 45 + C.VERTICAL_OFFSET * 2, paddingTop: C.VERTICAL_OFFSET },
});
