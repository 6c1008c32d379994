/*
 * Shows a job's screening questions in a modal and sends the application with the typed answers.
 * The answers are kept in one map from question id to text, seeded from an optional draft and
 * reported back after each change. Applying checks the stored token and the answers first, then
 * dispatches the request, and calls afterApply when that has ended. A second map holds a ref per
 * question order, so that the return key can move the focus to the next field.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';

import { showAlert } from '@/platform/alert';
import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { applyForJob } from '@/services/jobs';
import { useAppDispatch } from '@/state/hooks';
import type { JobDetailRecord } from '@/state/reducers/jobs';
import { Fonts } from '@/theme/Fonts';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Input, type InputProps } from '@/ui/Input';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';

/**
 * Input's refField accepts more than one kind of ref; this picks the object kind, whose current
 * can be read to set the focus.
 */
type FieldRef = Extract<NonNullable<InputProps['refField']>, RefObject<unknown>>;

export interface ScreeningQuestionsModalProps {
  job: Pick<JobDetailRecord, 'vacancyId' | 'screeningQuestions'>;
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  /** "Cancel" and the system back key. */
  onClose: () => void;
  /** Called once the application request has ended, whatever its outcome. */
  afterApply: () => void;
  /** Answers typed before, shown again. */
  draft?: Record<string, string>;
  /** Receives the answers after every change, to keep them for another try. */
  onDraftChange?: (answers: Record<string, string>) => void;
}

/** The job's screening questions, one free-text answer each; "Apply" sends the application with them. */
export function ScreeningQuestionsModal({
  job,
  visible = true,
  animationType = 'fade',
  transparent = true,
  onClose,
  afterApply,
  draft,
  onDraftChange,
}: ScreeningQuestionsModalProps) {
  const dispatch = useAppDispatch();
  // A job without questions gives an empty list, which counts as complete, so a stored token is
  // then enough to apply.
  const questions = job.screeningQuestions ?? [];
  // The draft is read on the first render alone. Later changes to the prop don't reach the fields,
  // so a new draft needs a new mount.
  const [answers, setAnswers] = useState<Record<string, string>>(() => draft ?? {});
  const [sending, setSending] = useState(false);
  // Each answer field by its question's order, to move the focus along.
  const fields = useRef(new Map<number, FieldRef>());
  // Lets apply skip its state update when the dialog was removed while the request was running.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns the same ref object for an order on each render, creating it on first use. The
  // question before can therefore ask for a field's ref and focus it. Orders must differ within a
  // job, as two equal ones would share a ref.
  const fieldOf = (order: number): FieldRef => {
    let ref = fields.current.get(order);
    if (!ref) {
      ref = { current: null };
      fields.current.set(order, ref);
    }
    return ref;
  };

  const apply = async () => {
    if (sending) return;
    // A storage read that fails is treated like a missing token: the alert shows and nothing is
    // sent.
    const token = await storage.getItem(globalKeys.USER_TOKEN).catch(() => null);
    // Just the empty string or a missing key counts as unanswered. Answers aren't trimmed, so a
    // single space passes.
    const complete = questions.every((q) => (answers[String(q.id)] ?? '') !== '');
    if (!token || !complete) {
      showAlert('All screening question are mandatory');
      return;
    }
    // Swaps both buttons for the spinner, so neither "Cancel" nor "Apply" can be pressed during
    // the request.
    setSending(true);
    await dispatch(applyForJob(token, job.vacancyId, { answers }));
    if (mounted.current) setSending(false);
    // Outside the mounted check, so the caller hears of the end even if the dialog is already
    // gone.
    afterApply();
  };

  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onClose}
      aria-label="Screening Questions"
    >
      <View style={styles.backdrop} />
      <View style={styles.panel} testID="screening-questions">
        <TextTag style={styles.title}>Screening Questions</TextTag>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {questions.map((q, i) => {
            const last = i === questions.length - 1;
            // Undefined for the last question, where the return key reads "done" and closes the
            // keyboard instead.
            const next = questions[i + 1];
            return (
              <View key={String(q.id)} style={styles.question}>
                <TextTag style={styles.questionText}>{q.question}</TextTag>
                <Input
                  value={answers[String(q.id)] ?? ''}
                  placeholder="Type Here.."
                  accessibilityLabel={q.question}
                  onChangeText={(text) => {
                    // Within this handler next is the new answer map and hides the next question
                    // of the outer scope. The one map goes to both the state and the caller, which
                    // keeps the draft in step with the fields.
                    const next = { ...answers, [String(q.id)]: text };
                    setAnswers(next);
                    onDraftChange?.(next);
                  }}
                  returnKeyType={last ? 'done' : 'next'}
                  blurOnSubmit={last}
                  onSubmitEditing={() => {
                    // Here next is the following question. Its ref is looked up at the time of the
                    // key press, when that field has been rendered.
                    if (next) fieldOf(next.order).current?.focus();
                  }}
                  refField={fieldOf(q.order)}
                  inputContainerStyle={styles.field}
                  containerStyle={styles.fieldRow}
                  testID={`screening-answer-${q.id}`}
                />
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.actions}>
          {sending ? (
            <View style={styles.sending}>
              <Spinner size="small" testID="screening-sending" />
            </View>
          ) : (
            <>
              <Button
                text="Cancel"
                transparent
                onPress={onClose}
                style={styles.action}
                testID="screening-cancel"
              />
              <Button
                text="Apply"
                onPress={() => void apply()}
                style={styles.action}
                testID="screening-apply"
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

// Read once, like the other dialogs. The panel starts at a fifth of the height and stops short
// of the bottom edge, so its actions stay on screen.
const window = Dimensions.get('window');
const PANEL_TOP = window.height * 0.2;
/**
 * For a window 800 high the top is 160 and the height min(680, 760 - 160) = 600, so the panel ends
 * at 760 and leaves 40 free below.
 */
const PANEL_HEIGHT = Math.min(window.height * 0.85, window.height * 0.95 - PANEL_TOP);

/**
 * The actions are placed absolutely at the panel's bottom, outside the layout flow. The list is
 * therefore capped at 60% of the panel, 360 of 600, and scrolls beyond that so that it doesn't run
 * beneath them. The sending box has the width of one button.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: window.width * 0.08,
    width: window.width * 0.85,
    height: PANEL_HEIGHT,
    backgroundColor: C.WHITE,
    paddingTop: 15,
    paddingHorizontal: 15,
  },
  title: {
    fontFamily: Fonts.medium,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 28,
    color: C.TEXT_DEFAULT_BLACK,
  },
  list: { maxHeight: PANEL_HEIGHT * 0.6, flexGrow: 0 },
  question: { marginBottom: 15 },
  questionText: { color: C.TEXT_GREY_COLOR, fontSize: 16, lineHeight: 22, marginBottom: 0 },
  field: { marginLeft: 0, marginRight: 0 },
  fieldRow: { marginTop: 0 },
  actions: { flexDirection: 'row', position: 'absolute', right: 15, bottom: 15 },
  action: { flexGrow: 0, flexShrink: 0, flexBasis: 100, width: 100 },
  sending: { width: 100, height: 45 },
});
