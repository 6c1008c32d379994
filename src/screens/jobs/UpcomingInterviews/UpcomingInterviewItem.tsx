/*
 * Draws one row of the upcoming interviews and hands presses back to its parent, keeping no state
 * of its own. The interview's status goes through `upcomingPill` and `awaitsConfirmation`, and
 * their results decide the strip at the foot of the row: room for a Confirm link, a status tag, or
 * nothing. The link is drawn after the row and laid over that room, so the height of the strip and
 * the offsets of the link have to change together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { InterviewRecord } from '@/state/reducers/interviews';
import { Colours } from '@/theme/Colours';
import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';
import { zebra } from '@/ui/zebra';

import { InterviewStatusTag } from '../InterviewStatusTag';
import { ageOf, timeOf } from '../pipelineText';
import { awaitsConfirmation, upcomingPill } from '../shared/statusPills';

export interface UpcomingInterviewItemProps {
  interview: InterviewRecord;
  /** Its position within its day. */
  index: number;
  /** Its day is collapsed. */
  hidden: boolean;
  /**
   * Fires for a press on the row outside the Confirm link, which lies on top and takes its own
   * presses.
   */
  onPress: () => void;
  /**
   * Reached just while `awaitsConfirmation` holds for the status; otherwise the link is not drawn.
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
  // No hook runs in this component, so leaving early cannot upset hook order. A hook added later
  // has to go above this line.
  if (hidden) return null;
  // May be empty. With no pill and no confirmation awaited, the strip stays bare but keeps its
  // minimum height of 8.
  const pill = upcomingPill(interview.interviewStatus);
  // Wins over the pill: a status that has both shows the link and no tag.
  const confirmable = awaitsConfirmation(interview.interviewStatus);
  // Drawn inside the organisation's line, so a record without `orgName` shows no age either.
  const age = ageOf(interview.createdOn);
  // Makes the test ids distinct per vacancy: 7 gives `upcoming-interview-7`, with `-open`,
  // `-status` and `-confirm` added for the parts.
  const id = String(interview.vacancyId);
  return (
    <View testID={`upcoming-interview-${id}`}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`upcoming-interview-${id}-open`}
        style={({ pressed }) => [styles.row, zebra(index), pressed ? styles.pressed : null]}
      >
        <View style={styles.main}>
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
        </View>
        <View style={styles.status}>
          {confirmable ? (
            // Room for the link laid over this strip.
            <View style={styles.confirmRoom} />
          ) : pill ? (
            <InterviewStatusTag
              color={pill.color}
              status={pill.text}
              testID={`upcoming-interview-${id}-status`}
            />
          ) : null}
        </View>
      </Pressable>
      {confirmable ? (
        // A sibling over the row, not a button inside its button.
        <Pressable
          onPress={onConfirmPress}
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          testID={`upcoming-interview-${id}-confirm`}
          style={styles.confirm}
        >
          <TextTag style={styles.confirmText}>Confirm</TextTag>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Width of the time column. The status tag and the Confirm link both start at 80 + 13 = 93, which
 * keeps them in line with each other. The styles read this while the module loads, so it has to be
 * set before them.
 */
const LEFT = 80;
/**
 * Used twice: as the room kept in the row and as the least height of the link over it. Were the
 * room alone made smaller, the link would reach up over the row's text and take its presses.
 */
const CONFIRM_HEIGHT = 44;

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: C.MARGIN_COLOR },
  pressed: { backgroundColor: Colours.rowPressed },
  main: { flexDirection: 'row', paddingTop: Space.gutter, paddingRight: Space.gutter },
  left: { width: LEFT, paddingLeft: Space.gutter, justifyContent: 'flex-start' },
  time: { color: C.TEXT_DEFAULT_BLACK, fontSize: FontSize.note, marginBottom: 0 },
  divider: { width: 1, backgroundColor: C.MARGIN_COLOR, marginRight: Space.roomy },
  right: { flex: 1 },
  org: { flex: 1, marginTop: 0 },
  round: { flexDirection: 'row', alignItems: 'flex-start' },
  status: {
    paddingLeft: LEFT + 13,
    paddingBottom: Space.tight,
    paddingRight: Space.gutter,
    alignItems: 'flex-start',
    minHeight: 8,
  },
  confirmRoom: { height: CONFIRM_HEIGHT },
  confirm: {
    position: 'absolute',
    left: LEFT + 13,
    bottom: 5,
    minHeight: CONFIRM_HEIGHT,
    minWidth: 64,
    justifyContent: 'center',
  },
  confirmText: { color: ReadableColours.link, fontWeight: 'bold', marginBottom: 0 },
});
