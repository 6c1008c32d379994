/*
 * Shows the candidate's upcoming interviews by month, with a bar of day chips that scrolls to a
 * day and rows that open or confirm an interview. The data comes from the interviews slice, filled
 * by a load on mount; the screen itself holds the selected month and the measured positions of the
 * days. A confirmation that succeeds triggers a new load, whether it was started here or
 * elsewhere, because the screen watches the slice and not its own button. The selected index is
 * brought within the loaded months on each render, as a new load can return fewer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { confirmInterview, fetchUpcomingInterviews, toggleCollapseInterviews } from '@/services/pipeline';
import type { UpcomingStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { InterviewDaySection, InterviewRecord } from '@/state/reducers/interviews';
import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';
import { useLoad } from '@/ui/useLoad';
import { useSave } from '@/ui/useSave';

import { CollapsibleHeader } from './CollapsibleHeader';
import { clampIndex, dayChip } from './pipelineText';
import { JobListEmpty } from './shared/JobListEmpty';
import { MonthPager } from './shared/MonthPager';
import { UpcomingInterviewItem } from './UpcomingInterviews/UpcomingInterviewItem';

type Props = StackScreenProps<UpcomingStackParams, 'UpcomingInterviews'>;

/**
 * One shared list for a month without sections, so that no new array is made on each render.
 */
const NO_SECTIONS: InterviewDaySection[] = [];

/** The coming interviews, one month at a time, in collapsible days. */
export function UpcomingInterviews({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const confirmingInterview = useAppSelector((s) => s.interviews.confirmingInterview);
  const interviewConfirmed = useAppSelector((s) => s.interviews.interviewConfirmed);
  const months = useAppSelector((s) => s.interviews.interviewMonths);
  const byMonth = useAppSelector((s) => s.interviews.upcomingInterviews);
  // May be out of range for one render after a refresh. Use `monthIdx` below for reading, not
  // this.
  const [selectedMonthIdx, setSelectedMonthIdx] = useState(0);
  const load = useLoad(() => dispatch(fetchUpcomingInterviews(token)), { key: token });
  // Holds the error of the last confirmation, shown above the list.
  const confirmation = useSave();
  const list = useRef<ScrollView>(null);
  // Where each day's first row lies in the list.
  const dayTops = useRef(new Map<string, number>());
  // Kept apart from the tops, since the jump to a day adds the height only when rows are showing.
  const headerHeights = useRef(new Map<string, number>());

  // One refresh for each confirmation that succeeded, here or on the details above.
  useChange(confirmingInterview, (was, now) => {
    // True turning to false marks the end of the request, and `interviewConfirmed` tells whether
    // it succeeded. A failure loads nothing, so the list and the month stay as they were.
    if (was && !now && interviewConfirmed) load.reload();
  });

  // With index 1 selected and one month left this gives 0, so the same render already shows a
  // month that exists.
  const monthIdx = clampIndex(selectedMonthIdx, months.length);
  const month = months[monthIdx];
  // Both the month and its sections may be absent, during a refresh or after an empty reply.
  const sections = (month && byMonth?.[month.month]) || NO_SECTIONS;

  // A refresh with fewer months keeps the selection within them; while a refresh runs the
  // slice holds no months, and the selection waits for its reply.
  if (months.length > 0 && monthIdx !== selectedMonthIdx) setSelectedMonthIdx(monthIdx);

  // The measured tops belong to the days of the old month and are dropped; the new days report
  // theirs as they are laid out. The list jumps to the top without animation, as its content is
  // replaced at the same time.
  const moveMonth = (step: number) => {
    dayTops.current.clear();
    setSelectedMonthIdx(clampIndex(monthIdx + step, months.length));
    list.current?.scrollTo({ y: 0, animated: false });
  };

  const scrollToDay = (section: InterviewDaySection) => {
    // A day not yet measured counts as lying at the top of the list.
    const top = dayTops.current.get(section.date) ?? 0;
    // Skips the header so that the first row lands at the top edge. With a top of 200 and a header
    // of 48, an open day scrolls to 248. A collapsed or empty day scrolls to 200, since its header
    // is all there is to see.
    const header =
      section.isCollapsed || section.data.length === 0 ? 0 : (headerHeights.current.get(section.date) ?? 0);
    list.current?.scrollTo({ y: top + header, animated: true });
  };

  // Hands over the whole day with the row's index, so `index` has to be the position in
  // `section.data`.
  const openInterview = (interview: InterviewRecord, index: number, section: InterviewDaySection) =>
    navigation.navigate('InterviewDetails', {
      vacancyId: interview.vacancyId,
      selectedIndex: index,
      section,
    });

  // Goes through `run`, so that a failure ends up in `confirmation.error`. The refresh after a
  // success isn't started here but by the watcher above.
  const confirm = (interview: InterviewRecord) =>
    void confirmation.run(() => dispatch(confirmInterview(token, interview.vacancyId)));

  // The order of the branches matters. Loading comes first because the slice holds no months
  // during a refresh, and a failure comes before the missing month, so that neither shows as "No
  // Interview Scheduled". A confirmation also shows the loader, which takes the list off the
  // screen until it ends.
  let content;
  if (load.loading || confirmingInterview) content = <Loader testID="upcoming-loading" />;
  else if (load.failed)
    content = (
      <ScrollView style={styles.page} contentContainerStyle={styles.grow}>
        <LoadFailed message={load.error} onRetry={load.reload} testID="upcoming-failed" />
      </ScrollView>
    );
  else if (!month)
    content = (
      <ScrollView style={styles.page} contentContainerStyle={styles.grow}>
        <JobListEmpty
          icon={Images.Banner.ScheduledInterviews}
          headings={['No Interview Scheduled']}
          lines={['There are no interviews yet and you will be informed once scheduled.']}
          testID="upcoming-empty"
        />
      </ScrollView>
    );
  else
    content = (
      <View style={styles.page}>
        <MonthPager
          month={month.month}
          count={month.count}
          hasPrevious={monthIdx > 0}
          hasNext={monthIdx + 1 < months.length}
          onPrevious={() => moveMonth(-1)}
          onNext={() => moveMonth(1)}
        />
        <View style={styles.divider} />
        <ScrollView
          horizontal
          style={styles.chipBar}
          contentContainerStyle={styles.chips}
          testID="upcoming-days"
        >
          {sections.map((section) => {
            // Splits the section's title into the parts of the chip: "Tuesday, 5 March" gives
            // "Tue" and 5. The day number is enough for the test id, since one month is shown at a
            // time.
            const chip = dayChip(section.date);
            return (
              <Pressable
                key={section.date}
                onPress={() => scrollToDay(section)}
                accessibilityRole="button"
                accessibilityLabel={section.date}
                testID={`upcoming-day-chip-${chip.day}`}
                style={styles.chip}
              >
                <TextTag style={styles.chipWeekday}>{chip.weekday}</TextTag>
                <View style={styles.chipSquare}>
                  <TextTag style={styles.chipDay}>{chip.day}</TextTag>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        {confirmation.error ? (
          <TextTag
            style={[BaseStyles.ErrorLabel, BaseStyles.TextCenter, styles.error]}
            testID="upcoming-confirm-failed"
          >
            {confirmation.error}
          </TextTag>
        ) : null}
        <ScrollView ref={list} style={styles.list} testID="upcoming-list">
          {sections.map((section) => (
            <View
              key={section.date}
              onLayout={(e) => dayTops.current.set(section.date, e.nativeEvent.layout.y)}
              testID={`upcoming-day-${dayChip(section.date).day}`}
            >
              <CollapsibleHeader
                title={section.date}
                expanded={!section.isCollapsed}
                onToggle={() => dispatch(toggleCollapseInterviews(monthIdx, section.date))}
                toggleTestID={`upcoming-day-${dayChip(section.date).day}-toggle`}
                onLayout={(e) => headerHeights.current.set(section.date, e.nativeEvent.layout.height)}
              />
              {section.data.map((interview, i) => (
                <UpcomingInterviewItem
                  key={`${String(interview.vacancyId)}-${i}`}
                  interview={interview}
                  index={i}
                  hidden={section.isCollapsed}
                  onPress={() => openInterview(interview, i, section)}
                  onConfirmPress={() => confirm(interview)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    );

  // The status bar and the page stay mounted while the content changes between loader, failure,
  // empty block and list.
  return (
    <View style={styles.page}>
      <StatusBarLight />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  divider: { height: 1, backgroundColor: C.MARGIN_COLOR },
  chipBar: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: Space.base, paddingVertical: Space.compact },
  chip: { alignItems: 'center', minWidth: 44, marginRight: Space.compact },
  chipWeekday: { fontSize: FontSize.caption, lineHeight: LineHeight.caption, marginBottom: Space.sliver },
  chipSquare: {
    width: 32,
    height: 32,
    borderRadius: 3,
    backgroundColor: C.PRIMARY_BLUE_DARK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipDay: { color: C.WHITE, fontWeight: 'bold', marginBottom: 0, lineHeight: LineHeight.body },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  error: { paddingVertical: Space.tight, marginBottom: 0 },
});
