/*
 * Draws one row of the past interviews: day and time on the left, a thin line, then the
 * organisation, job title, round and status. Helpers turn the record's raw values into text while
 * rendering, and the row holds no state of its own. A missing age or pill leaves its element out,
 * while a missing name, title or round becomes empty text, so an incomplete record still gives a
 * row. A press goes straight to the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { InterviewRecord } from '@/state/reducers/interviews';
import { Colours } from '@/theme/Colours';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';
import { zebra } from '@/ui/zebra';

import { InterviewStatusTag } from '../InterviewStatusTag';
import { ageOf, instantOf, timeOf } from '../pipelineText';
import { pastPill } from '../shared/statusPills';
import { formatShortDay } from './pastText';

export interface PastInterviewItemProps {
  pastInterview: InterviewRecord;
  /**
   * Position in the list, used only for the row's zebra background.
   */
  index: number;
  onPress: () => void;
}

/** One past interview: its day and time, the vacancy and the outcome. */
export function PastInterviewItem({ pastInterview: interview, index, onPress }: PastInterviewItemProps) {
  // Some statuses have no pill, such as SCHEDULE_CONFIRMED and RESCHEDULE_PENDING; the tag is then
  // left out.
  const pill = pastPill(interview.interviewStatus);
  const age = ageOf(interview.createdOn);
  // Used for the test ids only: vacancy 3 gives past-interview-3 and past-interview-3-status. Two
  // interviews for the same vacancy share these ids.
  const id = String(interview.vacancyId);
  // The pressed style comes last so that its background wins over the zebra one.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`past-interview-${id}`}
      style={({ pressed }) => [styles.row, zebra(index), pressed ? styles.pressed : null]}
    >
      <View style={styles.left}>
        <TextTag style={styles.day}>{formatShortDay(instantOf(interview.interviewSchedule))}</TextTag>
        <TextTag style={styles.time}>{timeOf(interview.interviewSchedule)}</TextTag>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <View style={JobListStyles.orgDetails}>
          <TextTag style={[JobListStyles.orgName, styles.org]} numberOfLines={1}>
            {interview.orgName ?? ''}
          </TextTag>
          {age ? <TextTag style={JobListStyles.timeStyle}>{age}</TextTag> : null}
        </View>
        <TextTag style={JobListStyles.jobTitle}>{interview.title ?? ''}</TextTag>
        <View style={styles.round}>
          <Image source={Images.Icons.BagIcon} style={JobListStyles.bagIcon} />
          <TextTag style={JobListStyles.detailsText}>{interview.interviewRound ?? ''}</TextTag>
        </View>
        {pill ? (
          <InterviewStatusTag color={pill.color} status={pill.text} testID={`past-interview-${id}-status`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The fixed width of left keeps the dividers of all rows in line. org takes the spare width of its
 * line, so a long name is cut to one line rather than pushing the age out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: Space.gutter,
    paddingRight: Space.gutter,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  pressed: { backgroundColor: Colours.rowPressed },
  left: { width: 80, paddingLeft: Space.gutter },
  day: { color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  time: {
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    color: C.TEXT_GREY_COLOR,
    marginBottom: 0,
  },
  divider: { width: 1, backgroundColor: C.MARGIN_COLOR, marginRight: Space.roomy },
  right: { flex: 1 },
  org: { flex: 1, marginTop: 0 },
  round: { flexDirection: 'row', alignItems: 'flex-start' },
});
