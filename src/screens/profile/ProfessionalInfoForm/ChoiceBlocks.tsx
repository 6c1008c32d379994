/*
 * Draws two choice sections of the professional form, the employment kinds and the notice
 * question, from one shared row of icon and text. The values live with the caller: the boxes read
 * a single comma-separated text and report taps through `onToggle`, while the notice section reads
 * three form fields and reports its answer through `onResign`. That answer decides which input is
 * mounted beneath it, and the input writes straight to the form through `set`. The block and title
 * styles are exported too, so that another field of the form can share the same margins and
 * heading.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { DateInput } from '@/ui/DateInput';
import { HalfRow } from '@/ui/HalfRow';
import { NoticePeriodField } from '@/ui/NoticePeriodField';
import { TextTag } from '@/ui/TextTag';

import { ProfileHint } from '../ProfileHint';
import { ProfileStyles } from '../ProfileStyles';
import {
  EMPLOYMENT_KINDS,
  type EmploymentKind,
  hasEmployment,
  type ProfessionalFormState,
} from './professionalForm';
import type { SetField } from './useProfessionalForm';

/** "Preferred Employment Type*": a box per kind, with the section's hint at the right. */
export function EmploymentTypeBlock({
  employmentType,
  hint,
  onToggle,
}: {
  /**
   * The ticked kinds joined by ", ", for example "Contract, Permanent"; empty when none is ticked.
   */
  employmentType: string;
  hint: string | undefined;
  onToggle: (kind: EmploymentKind) => void;
}) {
  return (
    <View style={styles.block}>
      <View style={ProfileStyles.titlePercentWrap}>
        <TextTag style={styles.blockTitle}>Preferred Employment Type*</TextTag>
        <ProfileHint hint={hint} style={styles.blockHint} testID="professional-form-type-hint" />
      </View>
      <View style={styles.choices}>
        {EMPLOYMENT_KINDS.map((kind) => {
          // Compares whole parts of the text, so "Contract, Permanent" ticks both boxes and a
          // stored "Full Time" ticks neither.
          const ticked = hasEmployment(employmentType, kind);
          return (
            <Choice
              key={kind}
              text={kind}
              glyph={ticked ? 'check-square' : 'square-o'}
              ticked={ticked}
              role="checkbox"
              onPress={() => onToggle(kind)}
              testID={`professional-form-type-${kind.toLowerCase()}`}
            />
          );
        })}
      </View>
    </View>
  );
}

export interface NoticeBlockProps {
  form: Pick<ProfessionalFormState, 'resign' | 'relievingDateTime' | 'noticePeriodDays'>;
  /**
   * Called with a field name, it gives the change handler for that field, which is why it can be
   * passed as `onChange={set('relievingDateTime')}`.
   */
  set: SetField;
  minDate: Date;
  /**
   * Runs on every tap, also on the answer already chosen; the receiver has to cope with a repeat.
   */
  onResign: (choice: 'Yes' | 'No') => void;
}

/** "Serving Notice Period*", then the relieving date ("Yes") or the notice period ("No"). */
export function NoticeBlock({ form, set, minDate, onResign }: NoticeBlockProps) {
  // Switching the answer swaps the input but clears nothing here: a date picked under "Yes" is
  // still in the form after a change to "No".
  return (
    <>
      <View style={styles.block}>
        <TextTag style={styles.blockTitle}>Serving Notice Period*</TextTag>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {(['Yes', 'No'] as const).map((choice) => (
            <Choice
              key={choice}
              text={choice}
              glyph={form.resign === choice ? 'dot-circle-o' : 'circle-o'}
              ticked={form.resign === choice}
              role="radio"
              onPress={() => onResign(choice)}
              testID={`professional-form-resign-${choice.toLowerCase()}`}
            />
          ))}
        </View>
      </View>
      <HalfRow
        left={
          form.resign === 'Yes' ? (
            <DateInput
              value={form.relievingDateTime}
              onChange={set('relievingDateTime')}
              minDate={minDate}
              label="Relieving Date*"
              testID="professional-form-relieving-date"
            />
          ) : (
            <NoticePeriodField
              value={form.noticePeriodDays}
              onChange={set('noticePeriodDays')}
              testID="professional-form-notice-period"
            />
          )
        }
      />
    </>
  );
}

interface ChoiceProps {
  text: string;
  /**
   * A square pair for checkboxes and a circle pair for radios. The caller must pick the glyph that
   * agrees with `ticked`, since the row derives neither from the other.
   */
  glyph: 'check-square' | 'square-o' | 'dot-circle-o' | 'circle-o';
  ticked: boolean;
  role: 'checkbox' | 'radio';
  onPress: () => void;
  testID: string;
}

function Choice({ text, glyph, ticked, role, onPress, testID }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      style={ProfileStyles.radioButtonStyle}
      testID={testID}
    >
      <FontAwesome name={glyph} size={20} color={ticked ? C.PRIMARY_BLUE_COLOR : C.TEXT_GREY_LIGHT} />
      <TextTag style={ProfileStyles.checkBoxText}>{text}</TextTag>
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which spreads it while the module loads.
 */
export const blockStyles = StyleSheet.create({
  block: { marginHorizontal: C.BASE_MARGIN, marginTop: Space.section },
  blockTitle: { color: ReadableColours.greyLight, fontSize: FontSize.body, marginBottom: 0 },
});

const styles = StyleSheet.create({
  ...blockStyles,
  blockHint: { fontSize: FontSize.body },
  choices: { flexDirection: 'row' },
});
