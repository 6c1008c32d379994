/*
 * Shows the candidate's two skill lists as cards and saves one star rating for several selected
 * skills at once. The skills and the save flags come from the store, while the component keeps how
 * many skills each card shows, which are selected and which card is saving. A chip tap changes the
 * selection, a star tap turns that selection into entries and dispatches the save, and a truthy
 * update status then reloads the lists and clears both selections.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { fetchSkills } from '@/services/profileData';
import { setSkillsProficiency } from '@/services/profileSaves';
import type { ProfileStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Searchbar } from '@/ui/Searchbar';
import { Spinner } from '@/ui/Spinner';
import { useChange } from '@/ui/useChange';

import { useSectionLoad } from './shared/useSectionLoad';
import { watchFailure } from './shared/watchFailure';
import { SkillCard } from './UserSkills/SkillCard';
import { handleShowMore, proficiencyEntries, SHOWN_AT_FIRST } from './UserSkills/skillCards';

type Props = StackScreenProps<ProfileStackParams, 'UserSkills'>;
type Kind = 'primary' | 'secondary';

/**
 * Shared by both cards as the empty selection; this is fine because flip copies a set before
 * changing it.
 */
const NONE: ReadonlySet<number> = new Set();
/**
 * Returns a new set so that React sees a changed reference and draws again. Flipping 2 in {1, 2}
 * gives {1}, and flipping it again gives {1, 2}.
 */
const flip = (set: ReadonlySet<number>, i: number) => {
  const next = new Set(set);
  if (next.has(i)) next.delete(i);
  else next.add(i);
  return next;
};

/** The candidate's core and additional skills, with proficiency set on several at once. */
export function UserSkills({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const candidateId = useAppSelector((s) => s.user.userDetails?.id ?? null);
  const skills = useAppSelector((s) => s.jobs.skills);
  const skillReset = useAppSelector((s) => s.jobs.skillReset);
  const updateStatus = useAppSelector((s) => s.userInfo.skillProficiencyUpdateStatus);
  const boundUpdating = useAppSelector((s) => s.userInfo.skillProficiencyUpdating);
  const [shown, setShown] = useState({ primary: SHOWN_AT_FIRST, secondary: SHOWN_AT_FIRST });
  // Selections hold positions in the list, not names, so they mean something only for the list
  // they were made on.
  const [selected, setSelected] = useState({ primary: NONE, secondary: NONE });
  // The store has one updating flag for both cards; this remembers which card started the save, so
  // that only that card shows the spinner.
  const [updatingSkill, setUpdatingSkill] = useState<Kind | ''>('');

  // Keeps the same function until the token changes, so the loading hook is not handed a new
  // loader on each render.
  const load = useCallback(() => fetchSkills(token), [token]);
  const { error, reload } = useSectionLoad(load, ActionTypes.GET_SKILLS_FAILED);

  // After a successful save the lists are fetched again, and the old positions are dropped because
  // they may not fit the new lists.
  useChange(updateStatus, (_was, now) => {
    if (!now) return;
    reload();
    setSelected({ primary: NONE, secondary: NONE });
  });
  // An empty string matches neither card, so no card counts as saving once the flag goes down.
  useChange(boundUpdating, (_was, now) => {
    if (!now) setUpdatingSkill('');
  });
  // Clears the selections on request and then dispatches false for the flag. The early return
  // keeps a change to false from dispatching again.
  useChange(skillReset, (_was, now) => {
    if (!now) return;
    setSelected({ primary: NONE, secondary: NONE });
    dispatch({ type: ActionTypes.RESET_SKILLS, payload: false });
  });

  const openEditor = (kind: Kind) =>
    navigation.navigate('UpdateSkills', { skill: kind === 'primary' ? 'Primary' : 'Secondary' });
  // Runs when the search bar gets focus, so the keyboard is put away before the search screen
  // opens. The cast takes the route name out of type checking, so a renamed route would not be
  // reported here.
  const search = () => {
    Keyboard.dismiss();
    (navigation.navigate as (name: string) => void)('SearchCriterion');
  };

  const setProficiency = async (stars: number, kind: Kind) => {
    const list = (kind === 'primary' ? skills?.primary : skills?.secondary) ?? [];
    // Built from the selection as it is at the tap; skill type 1 marks the primary list and 2 the
    // secondary one.
    const entries = proficiencyEntries(list, selected[kind], stars, candidateId, kind === 'primary' ? 1 : 2);
    setUpdatingSkill(kind);
    // The awaited value is the failure to show, if there is one. The selection is not cleared
    // here, so after a failure the same skills can be rated again.
    const failure = await dispatch(
      watchFailure(setSkillsProficiency(token, entries), ActionTypes.SET_SKILLS_PROFICIENCY_FAILED),
    );
    if (failure) showAlert(failure);
  };

  // Called as a plain function, not rendered as a component: a component type created inside
  // UserSkills would be new on each render and make React mount the cards afresh.
  const card = (kind: Kind) => {
    const list = (kind === 'primary' ? skills?.primary : skills?.secondary) ?? [];
    return (
      <SkillCard
        kind={kind}
        skills={list}
        shown={shown[kind]}
        selected={selected[kind]}
        saving={boundUpdating && updatingSkill === kind}
        onToggle={(i) => setSelected((now) => ({ ...now, [kind]: flip(now[kind], i) }))}
        onShowMore={() => setShown((now) => ({ ...now, [kind]: handleShowMore(list.length, now[kind]) }))}
        onRate={(stars) => void setProficiency(stars, kind)}
        onEdit={() => openEditor(kind)}
      />
    );
  };

  let content;
  // Loaded skills are checked before the error, so a reload that fails leaves the cards on the
  // screen instead of replacing them with the error view.
  if (skills) {
    content = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="user-skills">
        {card('primary')}
        {card('secondary')}
      </ScrollView>
    );
  } else if (error) content = <LoadFailed message={error} onRetry={reload} testID="user-skills-failed" />;
  else content = <Spinner testID="user-skills-loading" />;

  return (
    <View style={styles.page}>
      <Searchbar placeholder="Skills, Experience, Location" onFocus={search} testID="user-skills-search" />
      <View style={styles.body}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  // under the search bar, which lies over the top of the screen
  body: { flex: 1, marginTop: 54 },
  scroll: { flex: 1, backgroundColor: C.BG_GREY },
  content: { paddingBottom: 30 },
});
