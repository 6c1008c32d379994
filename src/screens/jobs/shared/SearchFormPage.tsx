/*
 * Draws the slider and text fields that job search forms share, holds their values while they are
 * edited, and starts the search. useSearchForm seeds the form from the criteria in the slice and
 * hands out form and set, which Sliders and TextFields use to show and change values. Edits stay
 * in the form state until search merges them into the slice's criteria and resets the stack to
 * JobSearch. SearchFormPage only lays out: it puts the fields it is given above a footer with the
 * button or a spinner.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { updateSearchOptions } from '@/services/jobs';
import { resetStack } from '@/shell/navigation';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { JobSearchRecord } from '@/state/reducers/jobs';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { FloatInput } from '@/ui/FloatInput';
import { FooterSection } from '@/ui/FooterSection';
import { FormPage } from '@/ui/FormPage';
import { Spinner } from '@/ui/Spinner';
import { type SetField, useFormState } from '@/ui/useFormState';

import { SliderBlock } from './SliderBlock';

// The sliders and typed fields of the search forms; test ids are the form's prefix and the id.
const SLIDERS = {
  jobFreshness: { title: 'Job Freshness', unit: 'Month Ago', range: [1, 15, 1], id: 'freshness' },
  distance: { title: 'Distance from current location', unit: 'Km', range: [3, 25, 1], id: 'distance' },
  experience: { title: 'Experience', unit: 'Years', range: [0, 50, 1], id: 'experience' },
  exceptedCtc: { title: 'Expected CTC', unit: 'Lac', range: [0, 100, 1], id: 'ctc' },
  hike: { title: 'Hike %', unit: '%', range: [0, 100, 5], id: 'hike' },
} as const;
const TEXTS = {
  location: { placeholder: 'Location', id: 'location' },
  preferredArea: { placeholder: 'Preferred Area', id: 'preferred-area' },
} as const;

/**
 * The field names come from the table's keys, so a new table entry at once becomes a name that a
 * form may hold and list.
 */
type SliderField = keyof typeof SLIDERS;
type TextField = keyof typeof TEXTS;

/**
 * K is limited to keys of F, so a caller can list only fields that its own form has.
 */
interface FieldsProps<F, K extends keyof F> {
  fields: readonly K[];
  form: F;
  set: SetField<F>;
  /** "filter", "search". */
  prefix: string;
}

/** Sliders of a search form, one under another. */
export function Sliders<F extends Partial<Record<SliderField, number>>, K extends SliderField & keyof F>({
  fields,
  form,
  set,
  prefix,
  style,
}: FieldsProps<F, K> & { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {fields.map((field) => {
        // The range reads minimum, maximum, step: hike's [0, 100, 5] moves in fives, and a value
        // of 30 is labelled "30 %".
        const { title, unit, range, id } = SLIDERS[field];
        // F lets a field be absent, which the cast hides: the form must hold a number for each
        // field listed here.
        const value = form[field] as number;
        return (
          <SliderBlock
            key={field}
            title={title}
            valueLabel={`${value} ${unit}`}
            value={value}
            minimumValue={range[0]}
            maximumValue={range[1]}
            step={range[2]}
            onValueChange={set(field) as (value: number) => void}
            testID={`${prefix}-${id}`}
          />
        );
      })}
    </View>
  );
}

/** Typed fields of a search form, one under another. */
export function TextFields<F extends Partial<Record<TextField, string>>, K extends TextField & keyof F>({
  fields,
  form,
  set,
  prefix,
}: FieldsProps<F, K>) {
  // The array has no wrapping view, so the inputs become direct children of whatever the caller
  // places them in.
  return fields.map((field) => (
    <FloatInput
      key={field}
      value={form[field] as string}
      placeholder={TEXTS[field].placeholder}
      onChangeTextValue={set(field) as (value: string) => void}
      testID={`${prefix}-${TEXTS[field].id}`}
    />
  ));
}

/**
 * A search form's values, opened from the criteria held, and its search: the criteria take the
 * form's values and the job search starts over.
 */
export function useSearchForm<F extends object>(
  navigation: Parameters<typeof resetStack>[0],
  formOf: (options: JobSearchRecord) => F,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The criteria are read once from the store and not through a selector, so a later change in the
  // slice does not overwrite what the user is editing.
  const [form, set, setForm] = useFormState(() => formOf(store.getState().jobs.searchOptions));
  const search = () => {
    // The criteria are read again at the press, so changes made since the form opened survive. The
    // form is spread last and wins: { experience: 3, role: 'Lead' } with a form of { experience: 5
    // } gives { experience: 5, role: 'Lead' }.
    const { searchOptions } = store.getState().jobs;
    dispatch(updateSearchOptions({ ...searchOptions, ...form }));
    // The reset follows the dispatch, so the new JobSearch screen starts from the updated
    // criteria.
    resetStack(navigation, [{ name: 'JobSearch' }]);
  };
  return { form, set, setForm, search, store, dispatch };
}

export interface SearchFormPageProps {
  children: ReactNode;
  button: { text: string; onPress: () => void; testID: string };
  /** Shown in place of the button. */
  spinner?: string | null;
}

/** The page of a search form: its fields, then its button at the foot. */
export function SearchFormPage({ children, button, spinner }: SearchFormPageProps) {
  // While a spinner id is given the button is not mounted and cannot be pressed again; null,
  // undefined or the empty text brings it back.
  return (
    <FormPage contentStyle={styles.content}>
      {children}
      <FooterSection style={styles.footer}>
        {spinner ? (
          <Spinner testID={spinner} />
        ) : (
          <Container>
            <Button text={button.text} onPress={button.onPress} testID={button.testID} />
          </Container>
        )}
      </FooterSection>
    </FormPage>
  );
}

/**
 * The minimum height is the same for both footer contents, which limits the jump when the spinner
 * takes the button's place.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: C.WHITE, paddingBottom: C.VERTICAL_OFFSET },
  footer: { flex: 1, minHeight: 45 + C.VERTICAL_OFFSET * 2, paddingTop: C.VERTICAL_OFFSET },
});
