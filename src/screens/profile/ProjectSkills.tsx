/*
 * Lets the candidate choose a project's skills as chips and writes the choice to the store as one
 * comma-separated text. The chips come from the profile's skills, fetched if the store has none,
 * joined with the names already in the project's text. Presses change a local set only, so leaving
 * without "Add Skills" keeps the project's text as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchSkills } from '@/services/profileData';
import { projectFormUpdate } from '@/services/projects';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { SkillRecord, SkillsRecord } from '@/state/reducers/userStats';
import { BaseStyles } from '@/theme/BaseStyles';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { FooterSection } from '@/ui/FooterSection';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { SkillTag } from '@/ui/SkillTag';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';

import { cutNames } from './shared/skillChips';

type Props = StackScreenProps<ProfileStackParams, 'ProjectSkills'>;
/**
 * Names both the chip lists and the sections, and forms part of the chips' test ids.
 */
type Kind = 'primary' | 'secondary' | 'other';

/** The candidate's skills of a kind: those the text names first, then the others, each name once. */
export function projectChips(own: readonly SkillRecord[] | undefined, text: string): string[] {
  // The text only decides which names lead; within both groups the profile's order stays. Java and
  // Go with the text 'SQL, Go' give Go, Java, and SQL is left out because it is not in this list.
  const named = new Set(cutNames(text));
  const names = [...new Set((own ?? []).map((s) => s.name))];
  return [...names.filter((n) => named.has(n)), ...names.filter((n) => !named.has(n))];
}

/**
 * The chips of the screen: core, additional, and the project's skills that are neither (taken
 * off the profile since), which stay on the project unless the candidate takes them off.
 */
export function projectSkillChips(record: SkillsRecord, text: string): Record<Kind, string[]> {
  // Names from both lists count as own, so only a name in neither becomes "other". With Java, Go,
  // AWS and SQL on the profile, 'Go, Kotlin, AWS' leaves Kotlin there.
  const own = new Set([...(record.primary ?? []), ...(record.secondary ?? [])].map((s) => s.name));
  return {
    primary: projectChips(record.primary, text),
    secondary: projectChips(record.secondary, text),
    other: [...new Set(cutNames(text).filter((n) => !own.has(n)))],
  };
}

/**
 * The order here is the order on screen. The word completes the sentence shown for an empty
 * section; "other" needs none because it is hidden when empty.
 */
const SECTIONS: { kind: Kind; title: string; word: string }[] = [
  { kind: 'primary', title: 'Core Skills', word: 'primary' },
  { kind: 'secondary', title: 'Additional Skills', word: 'secondary' },
  { kind: 'other', title: 'Other Skills of this Project', word: '' },
];

/** Picks a project's skills from the candidate's core and additional skills. */
export function ProjectSkills({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const record = useAppSelector((s) => s.jobs.skills);
  // Sorting by the opening text keeps chips from moving under the finger as they are pressed.
  const text = useAppSelector((s) => s.project.skills);
  // the project's skills as the form held them when this screen opened
  const [opening] = useState(text);
  const [selected, setSelected] = useState(() => new Set(cutNames(opening)));
  // Fixed at mount, so a record that arrives through the fetch does not alter what the loader
  // does, and a retry still fetches.
  const [held] = useState(record !== null);
  const load = useLoad(() => (held ? null : dispatch(fetchSkills(token))));

  const chips = useMemo(() => (record ? projectSkillChips(record, opening) : null), [record, opening]);

  const toggle = (name: string) =>
    setSelected((now) => {
      // A new set is needed: React skips the update when it gets the same object back.
      const next = new Set(now);
      if (next.has(name)) next.delete(name);
      else next.add(name);
      return next;
    });

  const onAddSkillPress = () => {
    if (!chips) return;
    // Walks the chips rather than the set, so the result is ordered core, additional, other
    // whatever the order of presses: 'SQL, Go' is written back as 'Go, SQL'. No selected name is
    // lost, since a name from the text that is not on the profile has a chip under "other".
    const names = [...chips.primary, ...chips.secondary, ...chips.other].filter((n) => selected.has(n));
    // A skill listed as both core and additional has two chips but is written once.
    dispatch(projectFormUpdate({ prop: 'skills', value: [...new Set(names)].join(', ') }));
    navigation.goBack();
  };

  // Depends on the record, not on the load, so skills already in the store show at once.
  if (!chips) {
    return (
      <View style={styles.grey}>
        {load.failed ? (
          <LoadFailed message={load.error} onRetry={load.reload} testID="project-skills-failed" />
        ) : (
          <Loader testID="project-skills-loading" />
        )}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="project-skills-screen">
        {SECTIONS.map(({ kind, title, word }) => {
          const names = chips[kind];
          if (kind === 'other' && names.length === 0) return null;
          return (
            <View key={kind}>
              <TextTag style={[BaseStyles.BlueTitle, styles.title]}>{title}</TextTag>
              {names.length === 0 ? (
                <TextTag style={styles.none}>{`You Do not have added any ${word} Skill!`}</TextTag>
              ) : (
                <View style={styles.tags}>
                  {names.map((name, i) => (
                    <SkillTag
                      key={name}
                      name={name}
                      selected={selected.has(name)}
                      onPress={() => toggle(name)}
                      testID={`project-skills-${kind}-${i}`}
                    />
                  ))}
                </View>
              )}
            </View>
          );
        })}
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
  scroll: { flex: 1 },
  content: { padding: Space.gutter, paddingBottom: Spacing.scrollEnd },
  title: { marginTop: Space.base, marginBottom: Space.snug },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  none: { fontStyle: 'italic', color: ReadableColours.secondary },
  footer: { padding: Space.base, minHeight: 64, justifyContent: 'center', backgroundColor: C.WHITE },
});
