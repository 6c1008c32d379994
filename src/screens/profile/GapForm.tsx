/*
 * Provides the education gap and employment gap screens from one shared form. Each exported screen
 * passes its kind, which selects the heading, the save action and the section name from KINDS;
 * everything else is common. The form starts from the route's item if there is one, checks the
 * start, the reason and the order of the dates, then dispatches the save through useSectionSave.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type RefObject, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { toPickerText } from '@/common/dates';
import { showAlert } from '@/platform/alert';
import { saveEducationGap, saveEmploymentGap } from '@/services/profileSaves';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
import { FormPage } from '@/ui/FormPage';
import { Input, type InputProps } from '@/ui/Input';
import { useContentHeight } from '@/ui/TextArea';
import { TextTag } from '@/ui/TextTag';

import { ProfileStyles } from './ProfileStyles';
import { dayToSend, endBeforeStart } from './shared/dateRange';
import { DateRow, today, yesterday } from './shared/DateRow';
import { FabSpinner, SectionFab } from './shared/FloatingButton';
import { useSectionSave } from './shared/useSectionSave';

/**
 * Shown for a missing start or reason; an empty end does not trigger it.
 */
export const ALL_FIELDS_MANDATORY = 'All fields are mandatory';

type GapKind = 'education' | 'employment';

/**
 * Indexed by GapKind, so a new kind needs an entry here as well. "as const" keeps each list name
 * as its literal type instead of a general string.
 */
const KINDS = {
  education: {
    heading: 'Add Education Gap',
    save: saveEducationGap,
    list: 'Education',
  },
  employment: {
    heading: 'Add Employment Gap',
    save: saveEmploymentGap,
    list: 'Employment',
  },
} as const;

/**
 * The union lets one component serve both routes, as the form reads only fields that the two
 * share.
 */
type Props = StackScreenProps<ProfileStackParams, 'EducationGap' | 'EmploymentGap'>;

/** The body of both gap forms: a period without education or employment and its reason. */
function GapForm({ kind, route }: Props & { kind: GapKind }) {
  const spec = KINDS[kind];
  const item = route.params?.item;
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const [gapFrom, setGapFrom] = useState(() => toPickerText(item?.from));
  const [gapTo, setGapTo] = useState(() => toPickerText(item?.to));
  const [summary, setSummary] = useState(item?.summary ?? '');
  // The cast gives one ref a type that suits both the Input prop and the reading of current below.
  const reasonField = useRef(null) as InputProps['refField'] & RefObject<unknown>;
  // The ref is passed as a function because it is still null during the first render and has to be
  // read later.
  const reasonHeight = useContentHeight(summary, () => reasonField.current);
  const id = item?.id ?? null;

  const { saving, submit } = useSectionSave(spec.list);

  const onCheckPress = () => {
    // Trimming first means a reason of blanks counts as empty.
    const reason = summary.trim();
    // The end is left out of a gap that goes on.
    if (gapFrom === '' || reason === '') {
      showAlert(ALL_FIELDS_MANDATORY);
      return;
    }
    // An empty end passes this check, so a gap that goes on can be saved.
    const refused = endBeforeStart(gapFrom, gapTo);
    if (refused) {
      showAlert(refused);
      return;
    }
    // The trimmed reason is what gets sent; with no end the request carries null for it.
    const form = {
      gapFrom: dayToSend(gapFrom, item?.from),
      gapTo: dayToSend(gapTo, item?.to),
      summary: reason,
    };
    // spec.save is the action of this kind, and a null id makes it a new gap.
    void submit(() => dispatch(spec.save(token, form, id)));
  };

  // The start may be as late as today, the end only as late as yesterday; clearing the end turns
  // the gap into one that goes on. The reason box grows with its text and never falls below 40.
  return (
    <FormPage
      contentStyle={[ProfileStyles.formMainContainer, styles.content]}
      testID="gap-form"
      foot={
        saving ? (
          <FabSpinner testID="gap-saving" />
        ) : (
          <SectionFab icon="check" onPress={onCheckPress} accessibilityLabel="Save gap" testID="gap-save" />
        )
      }
    >
      <TextTag style={BaseStyles.BlueTitle}>{spec.heading}</TextTag>
      <DateRow
        left={{
          value: gapFrom,
          onChange: setGapFrom,
          placeholder: 'From*',
          label: 'From*',
          maxDate: today(),
          testID: 'gap-from',
        }}
        right={{
          value: gapTo,
          onChange: setGapTo,
          placeholder: 'To',
          label: 'To',
          maxDate: yesterday(),
          clearable: true,
          testID: 'gap-to',
        }}
      />
      <TextTag style={styles.caption}>Reason</TextTag>
      <Input
        multiline
        placeholder="Enter the reason for gap ..."
        value={summary}
        onChangeText={setSummary}
        refField={reasonField}
        onContentSizeChange={reasonHeight.onContentSizeChange}
        inputTagStyle={[styles.reason, { height: Math.max(40, reasonHeight.height) }]}
        testID="gap-reason"
      />
    </FormPage>
  );
}

/**
 * The cast exists for the type checker alone: props for a single route do not fit the union that
 * GapForm takes, though the values passed are the same.
 */
export function EducationGap(props: StackScreenProps<ProfileStackParams, 'EducationGap'>) {
  return <GapForm kind="education" {...(props as Props)} />;
}

export function EmploymentGap(props: StackScreenProps<ProfileStackParams, 'EmploymentGap'>) {
  return <GapForm kind="employment" {...(props as Props)} />;
}

/**
 * The minimum of 40 for the reason matches the lower bound used in the render, so change both
 * together. Aligning to the top matters on Android, where a tall input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  // room under the reason for the round button
  content: { paddingBottom: Spacing.fabRoom },
  caption: { marginTop: Space.section, fontSize: FontSize.caption, color: ReadableColours.secondary },
  reason: { minHeight: 40, textAlignVertical: 'top' },
});
