/*
 * Lets the user pick a day by moving between three views of one component: days, months and years.
 * The month on display is state of its own, apart from the chosen day, which belongs to the owner
 * and is only marked here. Stepping, or picking a year and then a month, changes the displayed
 * month; tapping a day reports it through onDay. The date limits go to the pickerDays helpers,
 * whose answers decide which years are listed and which months, days and arrows can be pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/theme/Colours';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { MONTH_NAMES, monthWeeks, monthWithin, withinDays, yearsOffered } from './pickerDays';

export interface MonthCalendarProps {
  /** The day chosen so far. */
  day: Date;
  /**
   * Called with the tapped date; the mark moves only when the owner passes that date back as day.
   */
  onDay: (day: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  testID?: string;
}

type Mode = 'days' | 'months' | 'years';

/**
 * The columns of monthWeeks are drawn under these in order, so both have to start the week on the
 * same day.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
/**
 * Used for the height of a year cell and for the scroll offset in YearList, which would land on
 * the wrong row if the two differed.
 */
const YEAR_ROW = 48;
/**
 * Compares the local calendar parts only, so a chosen date that carries a time of day still marks
 * its cell.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * A month of days to tap, drawn by the app (browsers have no calendar of their own to put in a
 * dialog). The title leads to the years, a year to its months, a month back to its days.
 */
export function MonthCalendar({ day, onDay, minDate, maxDate, testID }: MonthCalendarProps) {
  // Seeded from day on mount only: a new day from the owner moves the mark but does not turn the
  // page.
  const [shown, setShown] = useState({ year: day.getFullYear(), month: day.getMonth() });
  const [mode, setMode] = useState<Mode>('days');
  // Gives undefined without a testID, so no part gets an id that starts with "undefined".
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const today = new Date();

  // Date carries a month outside 0 to 11 into the next or previous year: December 2024 is month
  // 11, and a step of 1 gives month 12, which becomes January 2025. Using the 1st avoids spilling
  // over, as the 31st would in a shorter month.
  const step = (by: number) => {
    const d = new Date(shown.year, shown.month + by, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };
  // Works out the same target month as step, so an arrow is enabled exactly when the month it
  // leads to is within the limits.
  const canStep = (by: number) => {
    const d = new Date(shown.year, shown.month + by, 1);
    return monthWithin(d.getFullYear(), d.getMonth(), minDate, maxDate);
  };

  if (mode === 'years') {
    return (
      <YearList
        years={yearsOffered(minDate, maxDate)}
        shownYear={shown.year}
        onYear={(year) => {
          // The month is kept from before and may be closed in the new year. The months view comes
          // next, and the days are reached from there only by pressing an open month.
          setShown((s) => ({ ...s, year }));
          setMode('months');
        }}
        id={id}
      />
    );
  }

  if (mode === 'months') {
    return (
      <View>
        <View style={styles.header}>
          <Pressable
            onPress={() => setMode('years')}
            accessibilityRole="button"
            accessibilityLabel={`Choose another year than ${shown.year}`}
            style={styles.title}
            testID={id('title')}
          >
            <Text style={styles.titleText}>{shown.year}</Text>
          </Pressable>
        </View>
        <View style={styles.grid}>
          {MONTH_NAMES.map((name, month) => {
            // The index is the zero-based month that Date uses, while the test id counts from 1,
            // so index 0 is "month-1".
            const open = monthWithin(shown.year, month, minDate, maxDate);
            return (
              <Pressable
                key={name}
                disabled={!open}
                onPress={() => {
                  setShown((s) => ({ ...s, month }));
                  setMode('days');
                }}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${shown.year}`}
                accessibilityState={{ disabled: !open }}
                style={styles.monthCell}
                testID={id(`month-${month + 1}`)}
              >
                <Text style={[styles.cellText, !open && styles.closed]}>{name.slice(0, 3)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  return (
    <View>
      <View style={styles.header}>
        <StepButton
          label="Previous month"
          glyph="‹"
          enabled={canStep(-1)}
          onPress={() => step(-1)}
          testID={id('previous')}
        />
        <Pressable
          onPress={() => setMode('years')}
          accessibilityRole="button"
          accessibilityLabel={`${MONTH_NAMES[shown.month]} ${shown.year}, choose the year`}
          style={styles.title}
          testID={id('title')}
        >
          <Text style={styles.titleText}>{`${MONTH_NAMES[shown.month]} ${shown.year}`}</Text>
        </Pressable>
        <StepButton
          label="Next month"
          glyph="›"
          enabled={canStep(1)}
          onPress={() => step(1)}
          testID={id('next')}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((w) => (
          <Text key={w} style={[styles.dayCell, styles.weekday]}>
            {w}
          </Text>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((d, i) => {
            // A slot without a day still takes its seventh of the row, which keeps the other days
            // under their weekdays.
            if (!d) return <View key={i} style={styles.dayCell} />;
            const open = withinDays(d, minDate, maxDate);
            // The chosen mark takes precedence: when today is the chosen day it gets the filled
            // background and not the outline.
            const chosen = sameDay(d, day);
            return (
              <Pressable
                key={i}
                disabled={!open}
                onPress={() => onDay(d)}
                accessibilityRole="button"
                accessibilityLabel={`${d.getDate()} ${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`}
                accessibilityState={{ disabled: !open, selected: chosen }}
                style={[
                  styles.dayCell,
                  chosen && styles.chosen,
                  !chosen && sameDay(d, today) && styles.today,
                ]}
                testID={id(`day-${d.getDate()}`)}
              >
                <Text style={[styles.cellText, chosen && styles.chosenText, !open && styles.closed]}>
                  {d.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A step that is not possible is greyed and disabled but still drawn, so the title between the
 * arrows keeps its place.
 */
function StepButton(props: {
  label: string;
  glyph: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={!props.enabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      style={styles.stepButton}
      testID={props.testID}
    >
      <Text style={[styles.glyph, !props.enabled && styles.closed]}>{props.glyph}</Text>
    </Pressable>
  );
}

/**
 * Mounted afresh each time the years view opens, so the scroll effect runs on every visit.
 */
function YearList(props: {
  years: number[];
  shownYear: number;
  onYear: (year: number) => void;
  id: (part: string) => string | undefined;
}) {
  const { years, shownYear, onYear, id } = props;
  const list = useRef<ScrollView>(null);
  // Four years fill a row. The year at index 10 is in row 2, and the list scrolls to (2 - 1) * 48
  // = 48, leaving one row visible above it. A year that is not listed gives -1, which is raised to
  // 0 and so counts as the first row.
  const row = Math.floor(Math.max(0, years.indexOf(shownYear)) / 4);
  // Runs after the list is mounted, as the ref is empty before that. For row 0 the offset would be
  // -48, hence the lower bound of 0.
  useEffect(() => {
    list.current?.scrollTo({ y: Math.max(0, (row - 1) * YEAR_ROW), animated: false });
  }, [row]);
  return (
    <ScrollView ref={list} style={styles.years} testID={id('years')}>
      <View style={styles.grid}>
        {years.map((year) => (
          <Pressable
            key={year}
            onPress={() => onYear(year)}
            accessibilityRole="button"
            accessibilityLabel={String(year)}
            accessibilityState={{ selected: year === shownYear }}
            style={[styles.yearCell, year === shownYear && styles.chosen]}
            testID={id(`year-${year}`)}
          >
            <Text style={[styles.cellText, year === shownYear && styles.chosenText]}>{year}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The 25% width of yearCell makes the four columns that YearList divides by, so the two must
 * change together. The years list grows to six rows, 288 high, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Spacing.touchTarget,
  },
  title: { flex: 1, minHeight: Spacing.touchTarget, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: FontSize.entry, fontWeight: '600', color: C.PRIMARY_BLUE_COLOR },
  stepButton: {
    width: Spacing.touchTarget,
    height: Spacing.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: FontSize.glyph, lineHeight: LineHeight.large, color: C.PRIMARY_BLUE_COLOR },
  week: { flexDirection: 'row' },
  weekday: {
    fontSize: FontSize.caption,
    color: C.TEXT_GREY_COLOR,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  dayCell: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    lineHeight: LineHeight.cell,
  },
  cellText: { fontSize: FontSize.reading, color: C.TEXT_DEFAULT_BLACK },
  chosen: { backgroundColor: Colours.chosenDay },
  chosenText: { color: Colours.chosenDayText, fontWeight: '600' },
  today: { borderWidth: 1, borderColor: Colours.chosenDay },
  closed: { color: C.TEXT_GREY_LIGHT },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  monthCell: {
    width: '33.33%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  yearCell: {
    width: '25%',
    height: YEAR_ROW,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  years: { maxHeight: YEAR_ROW * 6 },
});
