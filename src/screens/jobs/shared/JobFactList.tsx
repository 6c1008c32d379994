/*
 * Lays out a vacancy's facts in one column: the `before` group, the description, then the `after`
 * group. `jobFacts` makes the two groups, and `descriptionView` gives both the text to show and
 * the wording of the link. No state is held here: a tap calls `onToggleDescription`, and the text
 * changes once the caller passes a new `fullDescription`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JobDetailRecord } from '@/state/reducers/jobs';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

import { descriptionView, type JobFact, jobFacts } from './jobFacts';

export interface JobFactListProps {
  job: JobDetailRecord;
  fullDescription: boolean;
  /**
   * Has to flip `fullDescription` in the caller; otherwise a tap changes nothing on the page.
   */
  onToggleDescription: () => void;
  /** Prefix of the description's testIDs ("job" gives "job-description"). */
  testIDPrefix: string;
  /** Shown under the description. */
  belowDescription?: ReactNode;
  /** Shown after the last fact. */
  children?: ReactNode;
}

/**
 * The heading is part of the test id and also the key in the lists below, so headings must differ
 * within a group.
 */
function Fact({ heading, value }: JobFact) {
  return (
    <View style={styles.fact} testID={`job-fact-${heading}`}>
      <TextTag style={styles.heading}>{heading}</TextTag>
      <TextTag style={styles.value}>{value}</TextTag>
    </View>
  );
}

/** A vacancy's facts around its description, which expands with "View more". */
export function JobFactList({
  job,
  fullDescription,
  onToggleDescription,
  testIDPrefix,
  belowDescription,
  children,
}: JobFactListProps) {
  const { before, after } = jobFacts(job);
  // An empty `link` means that no toggle is drawn under the text.
  const description = descriptionView(job.jobDescription, fullDescription);
  return (
    <View style={styles.facts}>
      {before.map((fact) => (
        <Fact key={fact.heading} {...fact} />
      ))}
      <View style={styles.fact}>
        <TextTag style={styles.heading}>Job Description</TextTag>
        <TextTag style={styles.value} testID={`${testIDPrefix}-description`}>
          {description.text}
        </TextTag>
        {description.link ? (
          <Pressable
            onPress={onToggleDescription}
            accessibilityRole="link"
            accessibilityLabel={description.link}
            testID={`${testIDPrefix}-description-toggle`}
          >
            <TextTag style={styles.link}>{description.link}</TextTag>
          </Pressable>
        ) : null}
        {belowDescription}
      </View>
      {after.map((fact) => (
        <Fact key={fact.heading} {...fact} />
      ))}
      {children}
    </View>
  );
}

/**
 * The texts set their bottom margin to 0, so the gap between blocks comes from `fact` alone.
 */
const styles = StyleSheet.create({
  facts: { paddingHorizontal: Space.gutter, paddingTop: Space.base, paddingBottom: Space.base },
  fact: { marginBottom: Space.base },
  heading: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.body,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
  },
  value: { color: C.TEXT_GREY_COLOR, marginBottom: 0 },
  link: { color: C.PRIMARY_BLUE_COLOR, marginBottom: 0 },
});
