import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { globalKeys } from '@/platform/globalKeys';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { updateFilterSearch, updateSearchOptions } from '@/services/jobs';
import { fetchSkills } from '@/services/profileData';
import { resetStack } from '@/shell/navigation';
import type { JobsStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { FloatInput } from '@/ui/FloatInput';
import { FooterSection } from '@/ui/FooterSection';
import { LoadFailed } from '@/ui/LoadState';
import { PressableInput } from '@/ui/PressableInput';
import { Spinner } from '@/ui/Spinner';
import { useLoad } from '@/ui/useLoad';

import { formOf, restoreSearch, type SearchForm } from './SearchCriterion/searchForm';
import { SliderBlock } from './SearchCriterion/SliderBlock';

type Props = StackScreenProps<JobsStackParams, 'SearchCriterion'>;

/** The job-search criteria: skills (picked on their own screen), location, experience, salary and hike. */
export function SearchCriterion({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const primarySkills = useAppSelector((s) => s.jobs.searchOptions.primarySkills ?? '');
  const secondarySkills = useAppSelector((s) => s.jobs.searchOptions.secondarySkills ?? '');
  const [form, setForm] = useState<SearchForm>(() => formOf(store.getState().jobs.searchOptions));
  const [loader, setLoader] = useState(false);
  const searched = useRef(false);
  // The candidate's skills, which the skill pickers recommend; the form works without them.
  const skillsHeld = useAppSelector((s) => s.jobs.skills !== null);
  const skills = useLoad(() => {
    const { jobs, user } = store.getState();
    return jobs.skills === null ? dispatch(fetchSkills(user.token)) : null;
  });

  const set =
    <K extends keyof SearchForm>(field: K) =>
    (value: SearchForm[K]) =>
      setForm((current) => ({ ...current, [field]: value }));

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
        if (!restored) return;
        setForm(restored.form);
        dispatch(updateSearchOptions(restored.criteria));
        dispatch(updateFilterSearch({ prop: 'isSearchSet', value: false }));
      });
  }, [dispatch, store]);

  const searchNow = () => {
    searched.current = true;
    setLoader(true);
    const { searchOptions } = store.getState().jobs;
    dispatch(updateSearchOptions({ ...searchOptions, ...form }));
    resetStack(navigation, [{ name: 'JobSearch' }]);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {skills.failed && !skillsHeld ? (
          <LoadFailed
            title="Could not load your skills"
            message={skills.error}
            onRetry={skills.reload}
            testID="search-skills-failed"
            compact
          />
        ) : null}
        <PressableInput
          onPress={() => navigation.navigate('CoreSkills', { skill: 'Primary' })}
          accessibilityLabel="Core Skills"
          testID="search-core-skills"
        >
          <FloatInput
            value={primarySkills}
            placeholder="Core Skills"
            editable={false}
            inputContainerStyle={styles.covered}
            testID="search-core-skills-field"
          />
        </PressableInput>
        <PressableInput
          onPress={() => navigation.navigate('CoreSkills', { skill: 'Secondary' })}
          accessibilityLabel="Secondary Skills"
          testID="search-secondary-skills"
        >
          <FloatInput
            value={secondarySkills}
            placeholder="Secondary Skills"
            editable={false}
            inputContainerStyle={styles.covered}
            testID="search-secondary-skills-field"
          />
        </PressableInput>
        <FloatInput
          value={form.location}
          placeholder="Location"
          onChangeTextValue={set('location')}
          testID="search-location"
        />
        <View style={styles.sliders}>
          <SliderBlock
            title="Experience"
            valueLabel={`${form.experience} Years`}
            value={form.experience}
            minimumValue={0}
            maximumValue={50}
            step={1}
            onValueChange={set('experience')}
            testID="search-experience"
          />
          <SliderBlock
            title="Expected CTC"
            valueLabel={`${form.exceptedCtc} Lac`}
            value={form.exceptedCtc}
            minimumValue={0}
            maximumValue={100}
            step={1}
            onValueChange={set('exceptedCtc')}
            testID="search-ctc"
          />
          <SliderBlock
            title="Hike %"
            valueLabel={`${form.hike} %`}
            value={form.hike}
            minimumValue={0}
            maximumValue={100}
            step={5}
            onValueChange={set('hike')}
            testID="search-hike"
          />
        </View>
        <FooterSection style={styles.footer}>
          {loader ? (
            <Spinner testID="search-spinner" />
          ) : (
            <Container>
              <Button text="Search Now" onPress={searchNow} testID="search-now" />
            </Container>
          )}
        </FooterSection>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1, backgroundColor: C.WHITE, paddingBottom: C.VERTICAL_OFFSET },
  covered: { position: 'absolute', top: 0, left: 0, right: 0 },
  sliders: { paddingHorizontal: C.BASE_PADDING * 1.5 },
  footer: { flex: 1, minHeight: 45 + C.VERTICAL_OFFSET * 2, paddingTop: C.VERTICAL_OFFSET },
});
