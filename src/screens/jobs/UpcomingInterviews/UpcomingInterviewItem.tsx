/*
 * Draws one row in a day's list of upcoming interviews. The row has two separate touch areas: the
 * upper one opens the interview through onPress, and the strip below it holds a Confirm link, a
 * status tag or nothing. Times and status go through shared helpers, and the row keeps no state,
 * so it shows just what its record and props give it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { InterviewRecord } from '@/state/reducers/interviews';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { InterviewStatusTag } from '../InterviewStatusTag';
import { awaitsConfirmation, upcomingPill } from '../InterviewStatusTag/statusPills';
import { ageOf, timeOf } from '../pipelineText';

export interface UpcomingInterviewItemProps {
  interview: InterviewRecord;
  /** Its position within its day. */
  index: number;
  /** Its day is collapsed. */
  hidden: boolean;
  onPress: () => void;
  /**
   * Called from the Confirm link, which lies outside the pressable that calls onPress, so a tap on
   * it does not open the interview as well.
   */
  onConfirmPress: () => void;
}

/** One upcoming interview: its time, the vacancy and its status, or "Confirm" while it awaits that. */
export function UpcomingInterviewItem({
  interview,
  index,
  hidden,
  onPress,
  onConfirmPress,
}: UpcomingInterviewItemProps) {
  // Rows of a collapsed day draw nothing. A hook added to this component must go above this
  // return, because React needs the same hooks to run on each render.
  if (hidden) return null;
  // May give nothing, which leaves the strip empty. Confirm is tested first, so it wins over the
  // tag when a status has both.
  const pill = upcomingPill(interview.interviewStatus);
  // The age counts from createdOn, not from the interview's own time, which timeOf shows on the
  // left. An empty age draws no label.
  const age = ageOf(interview.createdOn);
  const id = String(interview.vacancyId);
  return (
    <View style={[styles.row, index % 2 === 1 ? styles.odd : null]} testID={`upcoming-interview-${id}`}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`upcoming-interview-${id}-open`}
        style={({ pressed }) => [styles.main, pressed ? styles.pressed : null]}
      >
        <View style={styles.left}>
          <TextTag style={styles.time}>{timeOf(interview.interviewSchedule)}</TextTag>
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          {interview.orgName ? (
            <View style={JobListStyles.orgDetails}>
              <TextTag style={[JobListStyles.orgName, styles.org]} numberOfLines={1}>
                {interview.orgName}
              </TextTag>
              {age ? <TextTag style={JobListStyles.timeStyle}>{age}</TextTag> : null}
            </View>
          ) : null}
          {interview.title ? <TextTag style={JobListStyles.jobTitle}>{interview.title}</TextTag> : null}
          {interview.interviewRound ? (
            <View style={styles.round}>
              <Image source={Images.Icons.BagIcon} style={JobListStyles.bagIcon} />
              <TextTag style={JobListStyles.detailsText}>{interview.interviewRound}</TextTag>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.status}>
        {awaitsConfirmation(interview.interviewStatus) ? (
          <Pressable
            onPress={onConfirmPress}
            accessibilityRole="link"
            accessibilityLabel="Confirm"
            testID={`upcoming-interview-${id}-confirm`}
            style={styles.confirm}
          >
            <TextTag style={styles.confirmText}>Confirm</TextTag>
          </Pressable>
        ) : pill ? (
          <InterviewStatusTag
            color={pill.color}
            status={pill.text}
            testID={`upcoming-interview-${id}-status`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Width of the time column, reused by the status strip: 80 plus the divider's 1 and its margin of
 * 12 makes a left padding of 93, so Confirm or the tag starts right under the text of the right
 * column. If the divider changes, the 13 below must follow. It has to be declared before the
 * styles, which read it as the module loads.
 */
const LEFT = 80;

/**
 * The index counts from 0 within a day, so the first row is white, the second takes the odd shade,
 * and the pattern starts afresh with each day.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: C.WHITE, borderBottomWidth: 1, borderBottomColor: C.MARGIN_COLOR },
  odd: { backgroundColor: '#F6F6F6' },
  main: { flexDirection: 'row', paddingTop: 15, paddingRight: 15 },
  pressed: { backgroundColor: '#ccc' },
  left: { width: LEFT, paddingLeft: 15, justifyContent: 'flex-start' },
  time: { color: C.TEXT_DEFAULT_BLACK, fontSize: 13, marginBottom: 0 },
  divider: { width: 1, backgroundColor: C.MARGIN_COLOR, marginRight: 12 },
  right: { flex: 1 },
  org: { flex: 1, marginTop: 0 },
  round: { flexDirection: 'row', alignItems: 'flex-start' },
  status: { paddingLeft: LEFT + 13, paddingBottom: 4, paddingRight: 15, alignItems: 'flex-start' },
  confirm: { minHeight: 44, minWidth: 64, justifyContent: 'center' },
  // The link blue, a shade darker so that it reads on both row shades.
  confirmText: { color: '#2a6cc0', fontWeight: 'bold', marginBottom: 0 },
});
