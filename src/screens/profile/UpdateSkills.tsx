/*
 * Lets the candidate edit one kind of skill, core or additional, as a text of names with chips
 * beside it. Chips and text are two views of one choice: pressing a chip rewrites the text, while
 * typing leaves the chips alone until the next press. Saving reads the text only, cuts it into
 * names and sends them all with the number of the kind. On leaving, a flag in the store tells the
 * skills screen to drop its selection.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { addSkills } from '@/services/profileData';
import type { ProfileStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { SkillsRecord } from '@/state/reducers/userStats';
import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize } from '@/theme/FontSize';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { FooterSection } from '@/ui/FooterSection';
import { FormPage } from '@/ui/FormPage';
import { Input } from '@/ui/Input';
import { SkillTag } from '@/ui/SkillTag';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';

import { cutNames, filterSelected, markSelected, type SkillChip, toggleSelected } from './shared/skillChips';
import { useSectionSave } from './shared/useSectionSave';

type Props = StackScreenProps<ProfileStackParams, 'UpdateSkills'>;

export const NOTHING_TO_ADD = 'Type or choose at least one skill to add.';

/**
 * Works out the first chips and text; a missing record counts as one without skills. With Go as
 * own skill and Java and Go recommended, the chips are Go (selected) and Java, and the text is
 * 'Go'.
 */
function opening(record: SkillsRecord | null, primary: boolean) {
  const own = (primary ? record?.primary : record?.secondary) ?? [];
  // Only the additional kind opens without chips when the candidate has none; for core skills the
  // recommended ones are still offered.
  if (!primary && own.length === 0) return { chips: [] as SkillChip[], text: '' };
  const chips = markSelected(own, record?.skills ?? []);
  return { chips, text: filterSelected(chips, own.map((s) => s.name).join(', ')) };
}

/** Edits which core or additional skills the candidate has. */
export function UpdateSkills({ route }: Props) {
  const primary = route.params.skill === 'Primary';
  const heading = primary ? 'Core' : 'Additional';
  // The kind as the server receives it, sent along with each name.
  const skillType = primary ? 1 : 2;
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const record = useAppSelector((s) => s.jobs.skills);
  // Chips and text share one state because a press changes both at once. The initializer runs on
  // mount only, so a record that arrives later doesn't overwrite what is being typed.
  const [{ chips, text }, setPicker] = useState(() => opening(record, primary));
  const { saving, submit } = useSectionSave('UserSkills');

  // Runs on unmount, whether or not anything was saved.
  useEffect(() => () => void dispatch({ type: ActionTypes.RESET_SKILLS, payload: true }), [dispatch]);

  const addSkill = async () => {
    const names = cutNames(text);
    // An empty list would take every skill of this kind off the profile.
    if (names.length === 0) {
      showAlert(NOTHING_TO_ADD);
      return;
    }
    // The names are the full list for this kind, not just the new ones. If the save is refused the
    // editor stays open with its text.
    await submit(() =>
      dispatch(
        addSkills(
          token,
          names.map((name) => ({ name, skillType })),
        ),
      ),
    );
  };

  // A press also picks up typed names: with Go selected, Java and SQL not, and the text 'Go,
  // Java', pressing SQL selects Java as well and gives 'Go, Java, SQL'. The updater form works
  // from the latest text, and the index in the key keeps chips with equal names apart.
  return (
    <FormPage
      contentStyle={styles.content}
      testID="update-skills"
      foot={
        <FooterSection style={styles.footer}>
          {saving ? (
            <Spinner size="small" testID="update-skills-saving" />
          ) : (
            <Button text="Add Skills" onPress={() => void addSkill()} testID="update-skills-add" />
          )}
        </FooterSection>
      }
    >
      <TextTag style={BaseStyles.BlueTitle}>{`Choose ${heading} Skills`}</TextTag>
      <Input
        value={text}
        placeholder={`Type to add ${heading} skills`}
        onChangeText={(typed) => setPicker((now) => ({ ...now, text: typed }))}
        testID="update-skills-input"
      />
      <TextTag style={styles.recommended}>Recommended Skills</TextTag>
      <View style={styles.tags}>
        {chips.map((chip, i) => (
          <SkillTag
            key={`${i}-${chip.skill.name}`}
            name={chip.skill.name}
            selected={chip.selected}
            onPress={() => setPicker((now) => toggleSelected(now.chips, i, now.text))}
            testID={`update-skills-chip-${i}`}
          />
        ))}
      </View>
    </FormPage>
  );
}

/**
 * The footer's minimum height keeps it from shrinking when the small spinner replaces the button.
 */
const styles = StyleSheet.create({
  content: { padding: Space.gutter, paddingBottom: Spacing.scrollEnd },
  recommended: {
    marginTop: Space.section,
    marginBottom: Space.base,
    fontSize: FontSize.entry,
    color: C.TEXT_GREY_COLOR,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { padding: Space.base, minHeight: 64, justifyContent: 'center', backgroundColor: C.WHITE },
});
