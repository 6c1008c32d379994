/*
 * Lets the candidate set skills, location, experience, salary and hike, and starts a job search
 * with them. On mount it reads the saved search and merges it with the criteria and user details
 * in the store, then writes the result to both the form and the criteria. The skills live only in
 * the store, because another screen picks them; the other values are edited in the form and reach
 * the criteria when the search starts. A failed load of the skills shows a notice with a retry
 * above fields that stay usable.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { globalKeys } from '@/platform/globalKeys';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { updateFilterSearch, updateSearchOptions } from '@/services/jobs';
import { fetchSkills } from '@/services/profileData';
import type { JobsStackParams } from '@/shell/routeParams';
import { useAppSelector } from '@/state/hooks';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { PressableField } from '@/ui/PressableField';
import { useLoad } from '@/ui/useLoad';

import { formOf, restoreSearch } from './shared/searchForm';
import { SearchFormPage, Sliders, TextFields, useSearchForm } from './shared/SearchFormPage';

type Props = StackScreenProps<JobsStackParams, 'SearchCriterion'>;

/**
 * `as const` keeps 'Primary' and 'Secondary' as literal types, which the `skill` param of the
 * picker's route can be checked against.
 */
const skillFields = [
  { skill: 'Primary', label: 'Core Skills', testID: 'search-core-skills' },
  { skill: 'Secondary', label: 'Secondary Skills', testID: 'search-secondary-skills' },
] as const;
/** The job-search criteria: skills (picked on their own screen), location, experience, salary and hike. */
export function SearchCriterion({ navigation }: Props) {
  const { form, set, setForm, search, store, dispatch } = useSearchForm(navigation, formOf);
  // Read with a selector and not from the form, so that the field changes as soon as the picker
  // has updated the criteria.
  const primarySkills = useAppSelector((s) => s.jobs.searchOptions.primarySkills ?? '');
  const secondarySkills = useAppSelector((s) => s.jobs.searchOptions.secondarySkills ?? '');
  const [loader, setLoader] = useState(false);
  // A ref, because the storage callback below was created on mount and would see only the first
  // value of a state variable.
  const searched = useRef(false);
  // The candidate's skills, which the skill pickers recommend; the form works without them.
  const skillsHeld = useAppSelector((s) => s.jobs.skills !== null);
  // The store is read when the load runs, so a retry uses the current token. Skills already held
  // give null and no request.
  const skills = useLoad(() => {
    const { jobs, user } = store.getState();
    return jobs.skills === null ? dispatch(fetchSkills(user.token)) : null;
  });

  // The catch stands before the then: a failed read counts as no saved search, and the values can
  // still come from the criteria or the user details.
  useEffect(() => {
    void storage
      .getItem(globalKeys.SEARCH_SAVE)
      .catch((e: unknown) => {
        log.info('No Search criteria', e);
        return null;
      })
      .then((saved) => {
        // Too late once the search has started.
        if (searched.current) return;
        const state = store.getState();
        const restored = restoreSearch(
          saved,
          state.jobs.searchOptions,
          state.jobs.isSearchSet,
          state.user.userDetails,
        );
        // Nothing to restore leaves both the form and the criteria untouched.
        if (!restored) return;
        setForm(restored.form);
        dispatch(updateSearchOptions(restored.criteria));
        // Written last, so the flag ends up false whatever the update before it did. Restored
        // values are a proposal, not yet a search the user started.
        dispatch(updateFilterSearch({ prop: 'isSearchSet', value: false }));
      });
  }, [dispatch, store, setForm]);

  const searchNow = () => {
    // Set before the search starts, so that a slow storage read can't replace the criteria just
    // sent.
    searched.current = true;
    setLoader(true);
    search();
  };

  return (
    <SearchFormPage
      button={{ text: 'Search Now', onPress: searchNow, testID: 'search-now' }}
      spinner={loader ? 'search-spinner' : null}
    >
      {skills.failed && !skillsHeld ? (
        <LoadFailed
          title="Could not load your skills"
          message={skills.error}
          onRetry={skills.reload}
          testID="search-skills-failed"
          compact
        />
      ) : null}
      {skillFields.map(({ skill, label, testID }) => (
        <PressableField
          key={skill}
          label={label}
          value={skill === 'Primary' ? primarySkills : secondarySkills}
          onPress={() => navigation.navigate('CoreSkills', { skill })}
          testID={testID}
          fieldTestID={`${testID}-field`}
        />
      ))}
      <TextFields fields={['location']} form={form} set={set} prefix="search" />
      <Sliders
        fields={['experience', 'exceptedCtc', 'hike']}
        form={form}
        set={set}
        prefix="search"
        style={styles.sliders}
      />
    </SearchFormPage>
  );
}

const styles = StyleSheet.create({
  sliders: { paddingHorizontal: C.BASE_PADDING * 1.5 },
});
