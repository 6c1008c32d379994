/*
 * Draws the card of one employment or gap: period, edit and delete icons and two lines of text,
 * followed for an employment by its type, location and projects. The card keeps no state; it
 * derives its texts from the record and reports presses through the callbacks it is given.
 * isEmploymentGap decides each difference between the two kinds and is shared with the list
 * screen, so both treat a record alike.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatPeriod } from '@/common/dates';
import type { EmploymentItem, GapRecord } from '@/state/reducers/userStats';
import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';
import { zebra } from '@/ui/zebra';

import { periodEnd, PRESENT } from '../shared/dateRange';
import { RowIcons } from '../shared/RowIcons';

/**
 * Whatever lacks this exact itemType counts as an employment. As a type guard it lets callers read
 * from, to and summary after a true result, and company or title after a false one.
 */
export const isEmploymentGap = (item: EmploymentItem): item is GapRecord => item.itemType === 'employmentGap';

/** The period of a card: "Mar 2017 to Present", "Not Specified to Not Specified", "Dec 2020 to Apr 2021". */
export function periodText(item: EmploymentItem): string {
  // A gap has no current flag, hence the false; PRESENT is the text for a missing end. From
  // January 2024 with no end gives "Jan 2024 to Present".
  if (isEmploymentGap(item)) return `${formatPeriod(item.from)} to ${periodEnd(item.to, false, PRESENT)}`;
  // The || also replaces an empty string, which ?? would let through.
  const start = formatPeriod(item.startDateLong) || 'Not Specified';
  // The flag wins over a stored end: March 2017 to January 2019 with currentOrg true reads "Mar
  // 2017 to Present". With the flag false and no end it reads "Mar 2017 to Not Specified".
  return `${start} to ${periodEnd(item.endDate, item.currentOrg)}`;
}

/**
 * The count is not known to be a number, so each form of "none" is listed. Any other value, such
 * as 2, turns the text into a link.
 */
const hasProjects = (count: unknown) => count !== undefined && count !== null && count !== 0 && count !== '';

/**
 * idx sets the row shading and is part of every test ID, so it must be unique within the list.
 * onAddProjectClick takes no argument: the parent has to bind the employment itself.
 */
export interface EmploymentListItemProps {
  idx: number;
  emp: EmploymentItem;
  onEdit: (emp: EmploymentItem) => void;
  onDelete: (emp: EmploymentItem) => void;
  onAddProjectClick: () => void;
}

/** The card of one employment or employment gap. */
export function EmploymentListItem({
  idx,
  emp,
  onEdit,
  onDelete,
  onAddProjectClick,
}: EmploymentListItemProps) {
  // TypeScript carries the guard's result through this constant, so the branches on gap below can
  // read fields of one kind only. That works as long as emp is never reassigned.
  const gap = isEmploymentGap(emp);
  // Besides being the heading, this names the record in the accessibility labels, as in "Delete
  // Nimbus" or "Add projects to Acme".
  const title = gap ? 'Employment Gap' : (emp.company ?? '');
  return (
    <View style={[JobListStyles.jobItemStyles, zebra(idx)]} testID={`employment-item-${idx}`}>
      <View style={JobListStyles.orgDetails}>
        <TextTag style={JobListStyles.timeStyle} testID={`employment-item-${idx}-period`}>
          {periodText(emp)}
        </TextTag>
        <RowIcons
          subject={title || 'employment'}
          onEdit={() => onEdit(emp)}
          onDelete={() => onDelete(emp)}
          testID={`employment-item-${idx}`}
        />
      </View>
      <TextTag style={JobListStyles.jobTitle}>{title}</TextTag>
      <TextTag style={JobListStyles.orgName}>{gap ? emp.summary : (emp.title ?? '')}</TextTag>
      {gap ? null : (
        <>
          <View style={styles.line}>
            {emp.type ? (
              <>
                <TextTag style={styles.light}>{emp.type}</TextTag>
                <View style={styles.divider} />
              </>
            ) : null}
            <TextTag style={styles.light}>{emp.location ?? ''}</TextTag>
          </View>
          <View style={styles.projects}>
            <FontAwesome name="folder-open-o" size={16} color={C.YELLOW} />
            {hasProjects(emp.projectCount) ? (
              <TouchableOpacity
                onPress={onAddProjectClick}
                style={styles.projectLink}
                accessibilityRole="button"
                accessibilityLabel={`${String(emp.projectCount)} Project(s) added`}
                testID={`employment-item-${idx}-projects`}
              >
                <TextTag style={styles.italic}>{`${String(emp.projectCount)} Project(s) added`}</TextTag>
              </TouchableOpacity>
            ) : (
              <TextTag style={[styles.italic, styles.projectText]}>Add projects</TextTag>
            )}
            <TouchableOpacity
              onPress={onAddProjectClick}
              style={styles.plus}
              accessibilityRole="button"
              accessibilityLabel={`Add projects to ${title}`}
              testID={`employment-item-${idx}-add-project`}
            >
              <FontAwesome name="plus-circle" size={18} color={C.PRIMARY_BLUE_COLOR} />
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The 18 point plus icon sits in a 44 by 44 box to give fingers a larger target; the negative
 * margin lets that box reach past the right edge of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Space.snug },
  light: { color: ReadableColours.secondary, fontSize: FontSize.note },
  divider: {
    width: 1,
    height: 12,
    backgroundColor: ReadableColours.secondary,
    marginHorizontal: Space.compact,
  },
  projects: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Space.base,
    paddingTop: Space.tight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.MARGIN_COLOR,
  },
  projectLink: { flex: 1, minHeight: 44, justifyContent: 'center', marginLeft: Space.compact },
  projectText: { flex: 1, marginLeft: Space.compact },
  italic: { fontStyle: 'italic', color: C.TEXT_GREY_COLOR, fontSize: FontSize.note },
  plus: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -Spacing.touchOverhang,
  },
});
