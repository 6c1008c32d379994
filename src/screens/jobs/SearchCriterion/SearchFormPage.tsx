/*
 * Provides the common parts of a search form: text fields and sliders drawn from specs, a page
 * with a button at its foot, and a hook that holds the values and runs the search. The hook takes
 * its opening values from the criteria in the store, and the fields change them through `set`.
 * `search` merges the values back into the criteria and resets the navigation to the job search.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { updateSearchOptions } from '@/services/jobs';
import { resetStack } from '@/shell/navigation';
import { useAppDispatch } from '@/state/hooks';
import type { JobSearchRecord } from '@/state/reducers/jobs';
import type { AppStore } from '@/state/store';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { FloatInput } from '@/ui/FloatInput';
import { FooterSection } from '@/ui/FooterSection';
import { FormPage } from '@/ui/FormPage';
import { Spinner } from '@/ui/Spinner';
import { type SetField, useFormState } from '@/ui/useFormState';

import { SliderBlock } from './SliderBlock';

/**
 * The keys of F whose values are numbers. For `{ experience: number; location: string }` this
 * gives 'experience', so a slider can't be tied to a text value.
 */
type NumberField<F> = { [K in keyof F]: F[K] extends number ? K : never }[keyof F];
type TextField<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F];

/**
 * `testID` is also the React key in `TextFields`, so it has to be unique within one list.
 */
export interface TextSpec<F> {
  field: TextField<F>;
  placeholder: string;
  testID: string;
}

/** Typed fields of a search form, one under another. */
export function TextFields<F>({
  specs,
  form,
  set,
}: {
  specs: readonly TextSpec<F>[];
  form: F;
  set: SetField<F>;
}) {
  // The casts are needed because TypeScript can't work out for a generic F that `form[field]` is a
  // string. The type of `field` has already ensured it.
  return specs.map(({ field, placeholder, testID }) => (
    <FloatInput
      key={testID}
      value={form[field] as string}
      placeholder={placeholder}
      onChangeTextValue={set(field) as (value: string) => void}
      testID={testID}
    />
  ));
}

export interface SliderSpec<F> {
  field: NumberField<F>;
  title: string;
  /** After the value at the right of the title ("Years"). */
  unit: string;
  min: number;
  max: number;
  step: number;
  testID: string;
}

/** Sliders of a search form, one under another. */
export function Sliders<F>({
  specs,
  form,
  set,
  style,
}: {
  specs: readonly SliderSpec<F>[];
  form: F;
  set: SetField<F>;
  style: StyleProp<ViewStyle>;
}) {
  // The label joins the value and its unit: 7 with "Years" reads "7 Years". The value appears as
  // held, so any rounding has to happen before it gets here.
  return (
    <View style={style}>
      {specs.map(({ field, title, unit, min, max, step, testID }) => (
        <SliderBlock
          key={testID}
          title={title}
          valueLabel={`${String(form[field])} ${unit}`}
          value={form[field] as number}
          minimumValue={min}
          maximumValue={max}
          step={step}
          onValueChange={set(field) as (value: number) => void}
          testID={testID}
        />
      ))}
    </View>
  );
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
  // `useStore` doesn't subscribe. Changes to the criteria neither render the form again nor
  // replace what was typed; a caller who wants that uses `setForm`.
  const store = useStore() as AppStore;
  const [form, set, setForm] = useFormState(() => formOf(store.getState().jobs.searchOptions));
  const search = () => {
    const { searchOptions } = store.getState().jobs;
    // The held criteria come first, so the form wins where both have a value and the rest
    // survives. Held `{ distance: 9, experience: 2 }` with a form of `{ experience: 7 }` gives `{
    // distance: 9, experience: 7 }`.
    dispatch(updateSearchOptions({ ...searchOptions, ...form }));
    // Comes after the update, so that the screen opened by the reset finds the new criteria in the
    // store.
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
  // While a spinner is given the button isn't rendered, so a second press can't start the search
  // again. The string serves as the spinner's test id; null or undefined brings the button back.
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

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: C.WHITE, paddingBottom: C.VERTICAL_OFFSET },
  footer: { flex: 1, minHeight: 45 + C.VERTICAL_OFFSET * 2, paddingTop: C.VERTICAL_OFFSET },
});
