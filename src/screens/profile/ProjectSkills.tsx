/*
 * Lets the candidate mark which of their own skills belong to a project. The skill record comes
 * from the store or is fetched when absent, and is turned once into local chips, preselected from
 * the project form's skills text. Taps change the chips alone; the Add button writes the selected
 * names back to the store as one text and returns. Leaving without it keeps the form's text as it
 * was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchSkills } from '@/services/profileData';
import { projectFormUpdate } from '@/services/projects';
import type { ProfileStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { SkillRecord, SkillsRecord } from '@/state/reducers/userStats';
import type { AppStore } from '@/state/store';
import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { FooterSection } from '@/ui/FooterSection';
import { LoadFailed } from '@/ui/LoadState';
import { Loader } from '@/ui/Loader';
import { SkillTag } from '@/ui/SkillTag';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';
import { ReadableColours } from '@/theme/ReadableColours';

import { watchFailure } from './shared/watchFailure';
import { cutNames, type SkillChip } from './UpdateSkills/skillChips';

type Props = StackScreenProps<ProfileStackParams, 'ProjectSkills'>;
type Kind = 'primary' | 'secondary';

/** The candidate's skills of a kind that the text names, selected and first, then the others. */
export function projectChips(own: readonly SkillRecord[] | undefined, text: string): SkillChip[] {
  // If cutNames yields Java and SQL and the own skills are Go, Java, SQL, the result is Java, SQL,
  // Go with the first two selected. Both filters keep the order of the own list, and names are
  // compared exactly.
  const names = new Set(cutNames(text));
  const list = own ?? [];
  return [
    ...list.filter((s) => names.has(s.name)).map((skill) => ({ skill, selected: true })),
    ...list.filter((s) => !names.has(s.name)).map((skill) => ({ skill, selected: false })),
  ];
}

const chipsOf = (record: SkillsRecord | null, text: string) =>
  record
    ? { primary: projectChips(record.primary, text), secondary: projectChips(record.secondary, text) }
    : null;

/** Picks a project's skills from the candidate's core and additional skills. */
export function ProjectSkills({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const token = useAppSelector((s) => s.user.token);
  const record = useAppSelector((s) => s.jobs.skills);
  // The skills text is read once from the store, not subscribed to. With no record yet the chips
  // are null, which the screen treats as still loading or failed.
  const [chips, setChips] = useState(() => chipsOf(record, store.getState().project.skills));

  const [error, setError] = useState<string | null>(null);
  // Clearing the error first swaps the failure view for the loader while the retry runs. The
  // outcome of the fetch then becomes the new error.
  const reload = useCallback(() => {
    setError(null);
    void dispatch(watchFailure(fetchSkills(token), ActionTypes.GET_SKILLS_FAILED)).then(setError);
  }, [dispatch, token]);
  // Fetches just when the store holds no record; one loaded earlier is used as it is.
  useEffect(() => {
    if (store.getState().jobs.skills === null) reload();
  }, [reload, store]);
  // A restored connection triggers a new load only after a failure that left nothing to show.
  useReloadOnReconnect(reload, error !== null && !chips);

  // Fills the chips when the first record arrives. Once they exist, a newer record is ignored,
  // because rebuilding them would throw away the user's taps.
  useChange(record, (_was, now) => {
    if (now && !chips) setChips(chipsOf(now, store.getState().project.skills));
  });

  // The index counts within the chip's own kind. The tapped chip is copied with its flag flipped
  // and keeps its place, so the indexes of the others stay valid.
  const toggle = (kind: Kind, index: number) =>
    setChips((now) =>
      now
        ? { ...now, [kind]: now[kind].map((c, i) => (i === index ? { ...c, selected: !c.selected } : c)) }
        : now,
    );

  const onAddSkillPress = () => {
    if (!chips) return;
    // The text is built anew from the selected chips, core skills first, for example "Java, SQL".
    // A name in the old text that matches no chip is therefore not carried over, and selecting
    // nothing gives an empty text, which the project form refuses to save.
    const names = [...chips.primary, ...chips.secondary].filter((c) => c.selected).map((c) => c.skill.name);
    dispatch(projectFormUpdate({ prop: 'skills', value: names.join(', ') }));
    navigation.goBack();
  };

  if (!chips) {
    return (
      <View style={styles.grey}>
        {error ? (
          <LoadFailed message={error} onRetry={reload} testID="project-skills-failed" />
        ) : (
          <Loader testID="project-skills-loading" />
        )}
      </View>
    );
  }

  // Defined after the early return, so chips can't be null here. The index in the key keeps keys
  // distinct even if two skills share a name.
  const section = (kind: Kind, title: string, word: string) => (
    <>
      <TextTag style={[BaseStyles.BlueTitle, styles.title]}>{title}</TextTag>
      {chips[kind].length === 0 ? (
        <TextTag style={styles.none}>{`You Do not have added any ${word} Skill!`}</TextTag>
      ) : (
        <View style={styles.tags}>
          {chips[kind].map((chip, i) => (
            <SkillTag
              key={`${i}-${chip.skill.name}`}
              name={chip.skill.name}
              selected={chip.selected}
              onPress={() => toggle(kind, i)}
              testID={`project-skills-${kind}-${i}`}
            />
          ))}
        </View>
      )}
    </>
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="project-skills-screen">
        {section('primary', 'Core Skills', 'primary')}
        {section('secondary', 'Additional Skills', 'secondary')}
      </ScrollView>
      <FooterSection style={styles.footer}>
        <Button text="Add Skills" onPress={onAddSkillPress} testID="project-skills-add" />
      </FooterSection>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  grey: { flex: 1, backgroundColor: C.BG_GREY },
  content: { padding: 15, paddingBottom: 30 },
  title: { marginTop: 10, marginBottom: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  none: { fontStyle: 'italic', color: ReadableColours.secondary },
  footer: { padding: 10, minHeight: 64, justifyContent: 'center', backgroundColor: C.WHITE },
});
