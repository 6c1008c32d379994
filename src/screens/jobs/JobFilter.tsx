import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { updateSearchOptions } from '@/services/jobs';
import { resetStack } from '@/shell/navigation';
import type { JobsStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { JobSearchRecord } from '@/state/reducers/jobs';
import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { FloatInput } from '@/ui/FloatInput';
import { FooterSection } from '@/ui/FooterSection';
import { TextTag } from '@/ui/TextTag';

import { leadingWholeNumber } from './SearchCriterion/searchForm';
import { SliderBlock } from './SearchCriterion/SliderBlock';

type Props = StackScreenProps<JobsStackParams, 'JobFilter'>;

interface FilterForm {
  /** Months. */
  jobFreshness: number;
  /** Kilometres. */
  distance: number;
  location: string;
  preferredArea: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A value not set yet starts at 0, below the slider's range, until it is moved.
const filterOf = (options: JobSearchRecord): FilterForm => ({
  jobFreshness: leadingWholeNumber(options.jobFreshness) ?? 0,
  distance: leadingWholeNumber(options.distance) ?? 0,
  location: text(options.location),
  preferredArea: text(options.preferredArea),
});

function SectionHeading({
  glyph,
  title,
  first,
}: {
  glyph: 'leaf' | 'map-marker';
  title: string;
  first?: boolean;
}) {
  return (
    <View style={[BaseStyles.SubSectionHeader, !first && styles.heading]}>
      <FontAwesome
        name={glyph}
        size={20}
        color={C.PRIMARY_BLUE_COLOR}
        style={[BaseStyles.SubSectionIcon, styles.headingIcon]}
      />
      <TextTag style={[BaseStyles.SubSectionHeading, styles.headingText]}>{title}</TextTag>
    </View>
  );
}

/** Narrows the job search by freshness, place and distance; opened from a push message. */
export function JobFilter({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, setForm] = useState<FilterForm>(() => filterOf(store.getState().jobs.searchOptions));

  const set =
    <K extends keyof FilterForm>(field: K) =>
    (value: FilterForm[K]) =>
      setForm((current) => ({ ...current, [field]: value }));

  const applyNow = () => {
    const { searchOptions } = store.getState().jobs;
    dispatch(updateSearchOptions({ ...searchOptions, ...form }));
    resetStack(navigation, [{ name: 'JobSearch' }]);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionHeading glyph="leaf" title="Freshness" first />
        <View style={styles.block}>
          <SliderBlock
            title="Job Freshness"
            valueLabel={`${form.jobFreshness} Month Ago`}
            value={form.jobFreshness}
            minimumValue={1}
            maximumValue={15}
            step={1}
            onValueChange={set('jobFreshness')}
            testID="filter-freshness"
          />
        </View>
        <SectionHeading glyph="map-marker" title="Location" />
        <FloatInput
          value={form.location}
          placeholder="Location"
          onChangeTextValue={set('location')}
          testID="filter-location"
        />
        <FloatInput
          value={form.preferredArea}
          placeholder="Preferred Area"
          onChangeTextValue={set('preferredArea')}
          testID="filter-preferred-area"
        />
        <View style={styles.block}>
          <SliderBlock
            title="Distance from current location"
            valueLabel={`${form.distance} Km`}
            value={form.distance}
            minimumValue={3}
            maximumValue={25}
            step={1}
            onValueChange={set('distance')}
            testID="filter-distance"
          />
        </View>
        <FooterSection style={styles.footer}>
          <Container>
            <Button text="Apply Now" onPress={applyNow} testID="filter-apply" />
          </Container>
        </FooterSection>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1, backgroundColor: C.WHITE, paddingBottom: C.VERTICAL_OFFSET },
  heading: { marginTop: C.VERTICAL_OFFSET },
  headingIcon: { width: 22, textAlign: 'center' },
  headingText: { color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  block: { paddingHorizontal: C.BASE_PADDING * 1.5, paddingBottom: C.BASE_PADDING },
  footer: { flex: 1, minHeight: 45 + C.VERTICAL_OFFSET * 2, paddingTop: C.VERTICAL_OFFSET },
});
