/*
 * Draws one row of the education list and supplies the check that separates gaps from entries.
 * That check decides the whole layout: a gap shows its years and summary, an entry its year, type,
 * degree, field of study and, if known, its school. Edit and delete hand the complete item back to
 * the parent, which chooses the form or the call.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { EducationItem, GapRecord } from '@/state/reducers/userStats';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';
import { zebra } from '@/ui/zebra';

import { gapYears } from '../shared/dateRange';
import { RowIcons } from '../shared/RowIcons';

/**
 * A type guard: where it holds, TypeScript treats the item as a GapRecord, and elsewhere as an
 * education entry. Callers rely on this to read degree or summary without casts.
 */
export const isEducationGap = (item: EducationItem): item is GapRecord => item.itemType === 'educationGap';

/**
 * Accepts unknown, so undefined, null, the empty string and anything that is not a string all give
 * "Not entered". A string of blanks counts as entered.
 */
const orNotEntered = (text: unknown) => (typeof text === 'string' && text !== '' ? text : 'Not entered');

export interface EducationListItemProps {
  /**
   * Position in the list; it sets the zebra shade and the number in the test ids.
   */
  idx: number;
  edu: EducationItem;
  onEdit: (edu: EducationItem) => void;
  onDelete: (edu: EducationItem) => void;
}

/** The card of one education entry or education gap. */
export function EducationListItem({ idx, edu, onEdit, onDelete }: EducationListItemProps) {
  // Keeping the guard's result in a const still narrows edu in the JSX below, provided edu is not
  // reassigned.
  const gap = isEducationGap(edu);
  // May be empty for an entry without a degree; the icons then use "education" as their subject,
  // so that their subject is not blank.
  const title = gap ? 'Education Gap' : (edu.degree ?? '');
  return (
    <View style={[JobListStyles.jobItemStyles, zebra(idx)]} testID={`education-item-${idx}`}>
      <View style={JobListStyles.orgDetails}>
        {gap ? (
          <TextTag style={JobListStyles.timeStyle}>{gapYears(edu)}</TextTag>
        ) : (
          <View style={styles.line}>
            <TextTag style={JobListStyles.timeStyle}>{orNotEntered(edu.endDate)}</TextTag>
            <View style={styles.divider} />
            <TextTag style={JobListStyles.timeStyle}>{orNotEntered(edu.type)}</TextTag>
          </View>
        )}
        <RowIcons
          subject={title || 'education'}
          onEdit={() => onEdit(edu)}
          onDelete={() => onDelete(edu)}
          testID={`education-item-${idx}`}
        />
      </View>
      <TextTag style={JobListStyles.jobTitle}>{title}</TextTag>
      <TextTag style={JobListStyles.orgName}>{gap ? edu.summary : (edu.fieldOfStudy ?? '')}</TextTag>
      {!gap && edu.schoolName ? (
        <View style={styles.school}>
          <Image source={Images.Icons.Education} />
          <TextTag style={styles.schoolName}>{edu.schoolName}</TextTag>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a row, React Native does not shrink children by default; flexShrink on the school name lets a
 * long one wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: 1,
    height: 12,
    backgroundColor: ReadableColours.secondary,
    marginHorizontal: Space.compact,
  },
  school: { flexDirection: 'row', alignItems: 'center', marginTop: Space.base },
  schoolName: {
    marginLeft: Space.compact,
    color: ReadableColours.secondary,
    fontFamily: Fonts.regular,
    fontSize: FontSize.note,
    flexShrink: 1,
  },
});
