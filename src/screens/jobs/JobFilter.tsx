/*
 * Renders two sliders and two text fields over the search criteria held in the store. `filterOf`
 * turns the loosely typed criteria into a complete form, `useSearchForm` keeps that form and
 * supplies its setter and its submit action, and the shared controls pick their values from it by
 * field name. The button hands the form to `search`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { JobsStackParams } from '@/shell/routeParams';
import type { JobSearchRecord } from '@/state/reducers/jobs';
import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

import { leadingWholeNumber } from './SearchCriterion/searchForm';
import { SearchFormPage, Sliders, TextFields, useSearchForm } from './SearchCriterion/SearchFormPage';

type Props = StackScreenProps<JobsStackParams, 'JobFilter'>;

interface FilterForm {
  /** Months. */
  jobFreshness: number;
  /** Kilometres. */
  distance: number;
  location: string;
  preferredArea: string;
}

/**
 * Whatever is not a string, such as undefined or null, becomes the empty text, so a text field
 * gets a string in each case.
 */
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
  // For the first heading the style entry is `false`, which React Native skips, so only later
  // headings get the margin that sets them off from the block above.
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
  // `filterOf` is handed over uncalled and lives outside the component, so it stays the same
  // function from one render to the next.
  const { form, set, search } = useSearchForm(navigation, filterOf);

  return (
    <SearchFormPage button={{ text: 'Apply Now', onPress: search, testID: 'filter-apply' }}>
      <SectionHeading glyph="leaf" title="Freshness" first />
      <Sliders fields={['jobFreshness']} form={form} set={set} prefix="filter" style={styles.block} />
      <SectionHeading glyph="map-marker" title="Location" />
      <TextFields fields={['location', 'preferredArea']} form={form} set={set} prefix="filter" />
      <Sliders fields={['distance']} form={form} set={set} prefix="filter" style={styles.block} />
    </SearchFormPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: C.VERTICAL_OFFSET },
  headingIcon: { width: 22, textAlign: 'center' },
  headingText: { color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  block: { paddingHorizontal: C.BASE_PADDING * 1.5, paddingBottom: C.BASE_PADDING },
});
