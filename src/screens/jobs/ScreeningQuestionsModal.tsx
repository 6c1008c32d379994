/*
 * Shows a dialog with one text field per screening question and sends the job application with the
 * typed answers. Each keystroke goes into local state and out through `onDraftChange`, so a parent
 * can pass the answers back as `draft` when the dialog is mounted again. "Apply" reads the stored
 * token, checks it and the answers, then dispatches the application through `save.run`. The parent
 * hears of a result through `afterApply`; the dialog doesn't close itself, so `visible` and
 * unmounting stay in the parent's hands.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { applyForJob } from '@/services/jobs';
import { useAppDispatch } from '@/state/hooks';
import type { Outcome } from '@/state/Outcome';
import type { JobDetailRecord } from '@/state/reducers/jobs';
import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Dialog } from '@/ui/Dialog';
import { DialogActions } from '@/ui/DialogActions';
import { Input } from '@/ui/Input';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';

import { storedToken } from './shared/pages';

export interface ScreeningQuestionsModalProps {
  job: Pick<JobDetailRecord, 'vacancyId' | 'screeningQuestions'>;
  visible?: boolean;
  /** "Cancel" and the system back key. */
  onClose: () => void;
  /** Called with the outcome once the application request has ended. */
  afterApply: (outcome: Outcome) => void;
  /** Answers typed before, shown again. */
  draft?: Record<string, string>;
  /** Receives the answers after every change, to keep them for another try. */
  onDraftChange?: (answers: Record<string, string>) => void;
}

/** Every question has an answer with more than blanks in it. */
export const allAnswered = (
  questions: readonly { id: number | string }[],
  answers: Readonly<Record<string, string>>,
) => questions.every((q) => (answers[String(q.id)] ?? '').trim() !== '');

/** The job's screening questions, one free-text answer each; "Apply" sends the application with them. */
export function ScreeningQuestionsModal({
  job,
  visible = true,
  onClose,
  afterApply,
  draft,
  onDraftChange,
}: ScreeningQuestionsModalProps) {
  const dispatch = useAppDispatch();
  // A job without questions gives an empty list. `allAnswered` is then true, so "Apply" needs only
  // a token.
  const questions = job.screeningQuestions ?? [];
  // `draft` is read once, on mount. A later change to the prop doesn't reach the fields while the
  // dialog stays mounted.
  const [answers, setAnswers] = useState<Record<string, string>>(() => draft ?? {});
  const save = useSave();
  // Each answer field by its question's order, to move the focus along.
  const fields = useRef(new Map<number, { focus: () => void } | null>());

  // Checks first and sends second: nothing is dispatched without a token or while an answer is
  // blank. Both cases end in the same alert and leave the typed answers in place.
  const apply = async () => {
    const token = await storedToken();
    if (!token || !allAnswered(questions, answers)) {
      showAlert('All screening question are mandatory');
      return;
    }
    // As typed: the answers are not trimmed.
    const outcome = await save.run(() => dispatch(applyForJob(token, job.vacancyId, { answers })));
    // An empty result from `run` doesn't reach the parent, so `afterApply` can rely on having an
    // outcome.
    if (outcome) afterApply(outcome);
  };

  return (
    <Dialog
      visible={visible}
      label="Screening Questions"
      onRequestClose={onClose}
      panelStyle={styles.panel}
      testID="screening-questions"
    >
      <TextTag style={styles.title}>Screening Questions</TextTag>
      {questions.map((q, i) => {
        // The last field shows "done" and gives up the focus on submit. The earlier ones keep it
        // until the next field takes it, so the keyboard needn't close in between.
        const last = i === questions.length - 1;
        // Undefined for the last question, which is why the submit handler tests it before moving
        // the focus.
        const next = questions[i + 1];
        return (
          <View key={String(q.id)} style={styles.question}>
            <TextTag style={styles.questionText}>{q.question}</TextTag>
            <Input
              value={answers[String(q.id)] ?? ''}
              placeholder="Type Here.."
              accessibilityLabel={q.question}
              onChangeText={(text) => {
                // A copy with one answer replaced, keyed by the question's id as a string, the
                // same key `allAnswered` looks up. The state and the parent get the same object,
                // because `answers` itself still holds the old text until the next render.
                const typed = { ...answers, [String(q.id)]: text };
                setAnswers(typed);
                onDraftChange?.(typed);
              }}
              returnKeyType={last ? 'done' : 'next'}
              blurOnSubmit={last}
              onSubmitEditing={() => {
                // Finds the field under the next question's `order`, not its index. With orders 10
                // and 20, submitting the first field looks up 20.
                if (next) fields.current.get(next.order)?.focus();
              }}
              refField={(field) => {
                // Stored under `order`, to match the lookup on submit. Two questions with the same
                // `order` would share one entry, and the later one registered would take the
                // focus.
                fields.current.set(q.order, field);
              }}
              inputContainerStyle={styles.field}
              containerStyle={styles.fieldRow}
              testID={`screening-answer-${q.id}`}
            />
          </View>
        );
      })}
      <DialogActions
        busy={save.saving}
        busyTestID="screening-sending"
        actions={[
          { text: 'Cancel', onPress: onClose, testID: 'screening-cancel' },
          { text: 'Apply', onPress: () => void apply(), testID: 'screening-apply' },
        ]}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: Space.gutter, paddingHorizontal: Space.gutter, paddingBottom: Space.compact },
  title: {
    fontFamily: Fonts.medium,
    fontWeight: 'bold',
    fontSize: FontSize.heading,
    lineHeight: LineHeight.heading,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: Space.base,
  },
  question: { marginBottom: Space.gutter },
  questionText: {
    color: C.TEXT_GREY_COLOR,
    fontSize: FontSize.entry,
    lineHeight: LineHeight.reading,
    marginBottom: 0,
  },
  field: { marginLeft: 0, marginRight: 0 },
  fieldRow: { marginTop: 0 },
});
