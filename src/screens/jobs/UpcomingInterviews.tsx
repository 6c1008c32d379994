/*
 * Loads the upcoming interviews on mount and shows one month of them as a row of day chips above a
 * list of collapsible days. The months, their day sections and the collapsed flags live in the
 * store; the selected month, the failure and the measured positions are local. Confirming a row
 * only dispatches: the screen watches the confirming flag fall and then loads again. A load may
 * bring back fewer months, so rendering goes by a clamped index and not by the selected one
 * directly.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { confirmInterview, fetchUpcomingInterviews, toggleCollapseInterviews } from '@/services/pipeline';
import type { UpcomingStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { InterviewDaySection, InterviewRecord } from '@/state/reducers/interviews';
import type { RootState } from '@/state/store';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Loader } from '@/ui/Loader';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

import { JobListEmpty } from './JobCard/JobListEmpty';
import { clampIndex, dayChip, failureText } from './pipelineText';
import { MonthPager } from './UpcomingInterviews/MonthPager';
import { UpcomingInterviewItem } from './UpcomingInterviews/UpcomingInterviewItem';

type Props = StackScreenProps<UpcomingStackParams, 'UpcomingInterviews'>;

/**
 * Stands in when there is no month or no grouping yet, so the chips and the list can map over
 * sections without a check.
 */
const NO_SECTIONS: InterviewDaySection[] = [];

/** The coming interviews, one month at a time, in collapsible days. */
export function UpcomingInterviews({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loadingUpcoming = useAppSelector((s) => s.interviews.loadingUpcoming);
  const confirmingInterview = useAppSelector((s) => s.interviews.confirmingInterview);
  const months = useAppSelector((s) => s.interviews.interviewMonths);
  const byMonth = useAppSelector((s) => s.interviews.upcomingInterviews);
  // May point past the end for one render after a refresh; use monthIdx below to look up a month.
  const [selectedMonthIdx, setSelectedMonthIdx] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  // Decides by itself whether the failure block shows. A new load clears only this flag, and the
  // old message stays unseen until the next failure replaces it.
  const [failed, setFailed] = useState(false);
  const list = useRef<ScrollView>(null);
  // Where each day's first row lies in the list.
  const dayTops = useRef(new Map<string, number>());
  // Height of each day's header by date, added to the day's top so that a chip can scroll past the
  // header to the first row.
  const headerHeights = useRef(new Map<string, number>());
  // Lets a load that ends after the screen has gone stop before it sets state.
  const mounted = useRef(true);

  // The outcome is read from the store once the dispatch settles, not from the promise's value.
  // The token is read at the time of the call, so a retry uses the current one.
  const load = () => {
    setFailed(false);
    void dispatch(fetchUpcomingInterviews(store.getState().user.token)).then(() => {
      if (!mounted.current) return;
      // Read again here because the state from before the request knows nothing of its result. The
      // loading check below leaves the verdict to another load that is still running.
      const { interviews } = store.getState();
      // A reply always leaves a grouping, even an empty one; a failure leaves none.
      if (interviews.upcomingInterviews === null && !interviews.loadingUpcoming) {
        setFailed(true);
        setFailure(failureText(interviews.errorMessage));
      }
    });
  };

  useEffect(() => {
    // Set here as well as in the initial value: in React's strict mode the effect is cleaned up
    // and run again on the same ref, which would otherwise stay false.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One refresh for each confirmation that succeeded, here or on the details above.
  useChange(confirmingInterview, (was, now) => {
    // Reacts to the flag going from true to false, the end of a confirmation. That also happens
    // when one fails, so the store's result is checked before loading again.
    if (was && !now && store.getState().interviews.interviewConfirmed) load();
  });

  useReloadOnReconnect(load, failed);

  // Derived on every render, so a shorter list never leads to a missing month, not even before the
  // effect below has run. With index 1 selected and one month left it gives 0.
  const monthIdx = clampIndex(selectedMonthIdx, months.length);
  const month = months[monthIdx];
  const sections = (month && byMonth?.[month.month]) || NO_SECTIONS;

  // A refresh with fewer months keeps the selection within them.
  useEffect(() => {
    // Writes the clamped index back. Without it the old selection would linger and take effect
    // again once a later load brought more months.
    if (monthIdx !== selectedMonthIdx) setSelectedMonthIdx(monthIdx);
  }, [monthIdx, selectedMonthIdx]);

  // Steps from the clamped index, so the move starts from the month on show. The recorded tops
  // belong to the days of the month being left and are dropped; the new days record theirs as they
  // are laid out. The list jumps to the top without animation because its content is replaced.
  const moveMonth = (step: number) => {
    dayTops.current.clear();
    setSelectedMonthIdx(clampIndex(monthIdx + step, months.length));
    list.current?.scrollTo({ y: 0, animated: false });
  };

  // Brings the day's first row to the top of the list. With a top of 300 and a header of 45 it
  // scrolls to 345; a collapsed or empty day has no row to show, so it stops at 300 with the
  // header in view. A day not yet measured counts as 0.
  const scrollToDay = (section: InterviewDaySection) => {
    const top = dayTops.current.get(section.date) ?? 0;
    const header =
      section.isCollapsed || section.data.length === 0 ? 0 : (headerHeights.current.get(section.date) ?? 0);
    list.current?.scrollTo({ y: top + header, animated: true });
  };

  // The whole day goes along with the row's index in it, so the details screen gets the
  // neighbouring interviews too.
  const openInterview = (interview: InterviewRecord, index: number, section: InterviewDaySection) =>
    navigation.navigate('InterviewDetails', {
      vacancyId: interview.vacancyId,
      selectedIndex: index,
      section,
    });

  // Nothing is awaited here; the refresh follows from the change of confirmingInterview above.
  const confirm = (interview: InterviewRecord) =>
    void dispatch(confirmInterview(store.getState().user.token, interview.vacancyId));

  // The order of the cases matters. Loading comes first, so a refresh or a confirmation hides the
  // list; failure comes before the empty block, because a failed load leaves no month either and
  // would otherwise read as an empty schedule. While the loader shows, the list is unmounted, so
  // its scroll position is lost and its days are measured afresh afterwards.
  let content;
  if (loadingUpcoming || confirmingInterview) content = <Loader testID="upcoming-loading" />;
  else if (failed) content = <LoadFailed message={failure} onRetry={load} testID="upcoming-failed" />;
  else if (!month)
    content = (
      <JobListEmpty
        icon={Images.Banner.ScheduledInterviews}
        headings={['No Interview Scheduled']}
        lines={['There are no interviews yet and you will be informed once scheduled.']}
        testID="upcoming-empty"
      />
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
            // Splits the section's date for the chip: 'Tuesday, 5 March' gives the weekday 'Tue'
            // and the day 5. The day number alone is enough for the test ids because only one
            // month is on show at a time.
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
        <ScrollView ref={list} style={styles.list} testID="upcoming-list">
          {sections.map((section) => (
            <View
              key={section.date}
              onLayout={(e) => dayTops.current.set(section.date, e.nativeEvent.layout.y)}
              testID={`upcoming-day-${dayChip(section.date).day}`}
            >
              <View
                style={styles.dayHeader}
                onLayout={(e) => headerHeights.current.set(section.date, e.nativeEvent.layout.height)}
              >
                <TextTag style={styles.dayLabel}>{section.date}</TextTag>
                <Pressable
                  onPress={() => dispatch(toggleCollapseInterviews(monthIdx, section.date))}
                  accessibilityRole="button"
                  accessibilityLabel={
                    section.isCollapsed ? `Expand ${section.date}` : `Collapse ${section.date}`
                  }
                  accessibilityState={{ expanded: !section.isCollapsed }}
                  testID={`upcoming-day-${dayChip(section.date).day}-toggle`}
                  style={styles.chevron}
                >
                  <FontAwesome
                    name={section.isCollapsed ? 'angle-down' : 'angle-up'}
                    size={22}
                    color={C.TEXT_DEFAULT_BLACK}
                  />
                </Pressable>
              </View>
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

  // The status bar sits outside the content, so it stays the same while loader, failure, empty
  // block and list take turns.
  return (
    <View style={styles.page}>
      <StatusBarLight />
      {content}
    </View>
  );
}

/**
 * The chip bar neither grows nor shrinks, so it keeps the height of its chips and leaves the rest
 * of the page to the list, which has flex 1. The chevron's 44 by 44 box gives the small icon a
 * larger area to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  divider: { height: 1, backgroundColor: C.MARGIN_COLOR },
  chipBar: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: { alignItems: 'center', minWidth: 44, marginRight: 8 },
  chipWeekday: { fontSize: 12, lineHeight: 18, marginBottom: 2 },
  chipSquare: {
    width: 32,
    height: 32,
    borderRadius: 3,
    backgroundColor: C.PRIMARY_BLUE_DARK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipDay: { color: C.WHITE, fontWeight: 'bold', marginBottom: 0, lineHeight: 20 },
  list: { flex: 1 },
  dayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: '#EBF0F3',
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  dayLabel: { flex: 1, color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
