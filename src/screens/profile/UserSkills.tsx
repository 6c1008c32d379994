/*
 * Shows the candidate's core and additional skills as two cards and sets one star rating on
 * several selected skills at once. The skills come from the store, filled by a fetch on mount,
 * while the selection and the number of chips shown are local and kept per card. Selections are
 * positions in a list, so they are dropped whenever that list may have changed: after a successful
 * rating, and when the editor reports that it was left.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { fetchSkills } from '@/services/profileData';
import { setSkillsProficiency } from '@/services/profileSaves';
import type { ProfileStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';
import { useChange } from '@/ui/useChange';
import { useLoad } from '@/ui/useLoad';
import { useSave } from '@/ui/useSave';

import { ProfileSearchbar } from './ProfileSearchbar';
import { SkillCard } from './UserSkills/SkillCard';
import { handleShowMore, proficiencyEntries, SHOWN_AT_FIRST } from './UserSkills/skillCards';

type Props = StackScreenProps<ProfileStackParams, 'UserSkills'>;
type Kind = 'primary' | 'secondary';

/**
 * Shared by both cards as the empty selection. That works because flip copies the set and never
 * changes the one it is given.
 */
const NONE: ReadonlySet<number> = new Set();
/**
 * Returns a new set so that React sees a change: flipping 2 in {0, 2} gives {0}, flipping 1 gives
 * {0, 2, 1}.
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
  const [shown, setShown] = useState({ primary: SHOWN_AT_FIRST, secondary: SHOWN_AT_FIRST });
  const [selected, setSelected] = useState({ primary: NONE, secondary: NONE });
  // Both cards share one save, so this remembers which of them is to show it.
  const [updatingSkill, setUpdatingSkill] = useState<Kind | ''>('');
  const rating = useSave();

  // Tied to the token, which the fetch is made with.
  const load = useLoad(() => dispatch(fetchSkills(token)), { key: token });

  // The skills editor was left: its changes may have moved the chips.
  useChange(skillReset, (_was, now) => {
    // Setting the flag back to false below is a change as well and would call this again; the
    // guard ends it there. Without the reset, the next visit to the editor would bring no change
    // to react to.
    if (!now) return;
    setSelected({ primary: NONE, secondary: NONE });
    dispatch({ type: ActionTypes.RESET_SKILLS, payload: false });
  });

  const openEditor = (kind: Kind) =>
    navigation.navigate('UpdateSkills', { skill: kind === 'primary' ? 'Primary' : 'Secondary' });

  // Sends the selected skills of one card with the same number of stars. A selection in the other
  // card is not sent, though a success clears it too.
  const setProficiency = async (stars: number, kind: Kind) => {
    const list = (kind === 'primary' ? skills?.primary : skills?.secondary) ?? [];
    const entries = proficiencyEntries(list, selected[kind], stars, candidateId, kind === 'primary' ? 1 : 2);
    setUpdatingSkill(kind);
    const outcome = await rating.run(() => dispatch(setSkillsProficiency(token, entries)));
    setUpdatingSkill('');
    // Without an outcome there is nothing to report, so the selection stays as it is.
    if (!outcome) return;
    if (outcome.ok) {
      // Cleared before the reload, because the positions may point at other skills in the list
      // that comes back. A refusal skips this and keeps the selection for another try.
      setSelected({ primary: NONE, secondary: NONE });
      load.reload();
    } else showAlert(outcome.message);
  };

  // Builds either card from the state under its kind. The updater forms change that one key and
  // carry the other card's value over.
  const card = (kind: Kind) => {
    const list = (kind === 'primary' ? skills?.primary : skills?.secondary) ?? [];
    return (
      <SkillCard
        kind={kind}
        skills={list}
        shown={shown[kind]}
        selected={selected[kind]}
        saving={rating.saving && updatingSkill === kind}
        onToggle={(i) => setSelected((now) => ({ ...now, [kind]: flip(now[kind], i) }))}
        onShowMore={() => setShown((now) => ({ ...now, [kind]: handleShowMore(list.length, now[kind]) }))}
        onRate={(stars) => void setProficiency(stars, kind)}
        onEdit={() => openEditor(kind)}
      />
    );
  };

  // Skills already held stay visible when a fetch fails, with a compact notice above the cards.
  // With none held, the failure or the spinner fills the page instead.
  return (
    <View style={styles.page}>
      <ProfileSearchbar testID="user-skills-search" />
      {skills ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="user-skills">
          {load.failed ? (
            <LoadFailed compact message={load.error} onRetry={load.reload} testID="user-skills-failed" />
          ) : null}
          {card('primary')}
          {card('secondary')}
        </ScrollView>
      ) : load.failed ? (
        <LoadFailed message={load.error} onRetry={load.reload} testID="user-skills-failed" />
      ) : (
        <Spinner testID="user-skills-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  scroll: { flex: 1, backgroundColor: C.BG_GREY },
  content: { paddingBottom: Spacing.scrollEnd },
});
