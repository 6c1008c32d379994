/*
 * Shows the candidate's stored professional details read-only and leads to the form that edits
 * them. On opening it requests the candidate record, plus the completion record if the store has
 * none, and LoadState is told the page is loaded once both are in the store. The row table then
 * turns the candidate into texts, while the completion record supplies the hints beside the
 * titles. While the user state reports pageLoading, a loader takes the place of the rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserInfo } from '@/services/account';
import { getProfileCompletionPercentage } from '@/services/profileData';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { Loader } from '@/ui/Loader';
import { LoadState } from '@/ui/LoadState';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';

import { ProfileHint } from './ProfileHint';
import { ProfileSearchbar } from './ProfileSearchbar';
import { ProfileStyles } from './ProfileStyles';
import { completionHints, experienceText, hintText, isBlank, salaryText } from './profileTexts';
import { FloatingButton } from './shared/FloatingButton';
import { ScrollPage } from './shared/ScrollPage';

type Props = StackScreenProps<ProfileStackParams, 'ProfessionalInfo'>;

/**
 * Blank values and the number 0 both become '', which the rows show as "-". The string '0' is
 * kept, as the comparison is strict.
 */
const plain = (value: unknown) => (isBlank(value) || value === 0 ? '' : String(value));

/** The rows of the view: title, shown value ('' shows "-") and hint key. */
export const professionalRows: {
  /**
   * Also serves as the React key and as the source of the test ids, so titles must stay unique and
   * renaming one renames its ids.
   */
  title: string;
  /**
   * Has to return '' when there is nothing to show, since the "-" comes from a falsy check in the
   * render.
   */
  value: (c: CandidateRecord) => string;
  /**
   * Looked up among the professional hints; null marks a row that never carries one.
   */
  hint: string | null;
}[] = [
  { title: 'Resume Title', value: (c) => plain(c.profileTittle), hint: 'title' },
  { title: 'Industry', value: (c) => plain(c.industry), hint: 'industry' },
  { title: 'Functional Area', value: (c) => plain(c.funarea), hint: 'funarea' },
  { title: 'Functional Role', value: (c) => plain(c.funrole), hint: 'funrole' },
  { title: 'Experience', value: (c) => experienceText(c.totalExperience).trim(), hint: 'totalExperience' },
  { title: 'Current Salary', value: (c) => salaryText(c.currentSalary).trim(), hint: 'currentSalary' },
  { title: 'Expected Salary', value: (c) => salaryText(c.expectedSalary).trim(), hint: 'expectedSalary' },
  { title: 'Current Offer', value: (c) => salaryText(c.currentOffer).trim(), hint: 'current_offer' },
  {
    title: 'Current Offer Gross Salary',
    // A text of blanks alone would count as truthy and suppress the "-", hence the trim on all
    // amounts. 10000000 shows as '100 Lac(s)'.
    value: (c) => salaryText(c.grossSalary).trim(),
    hint: 'grossSalary',
  },
  { title: 'Current Location', value: (c) => plain(c.currentLocation), hint: 'currentLocation' },
  { title: 'Preferred Location', value: (c) => plain(c.preferLocation), hint: 'preferLocation' },
  { title: 'Preferred Employment Type', value: (c) => plain(c.type), hint: 'profileType' },
  { title: 'Serving Notice Period', value: (c) => (c.resign === true ? 'Yes' : 'No'), hint: null },
];

/**
 * 'Current Offer Gross Salary' becomes professional-info-current-offer-gross-salary. The global
 * flag matters: without it only the first space would be replaced.
 */
const testIdOf = (title: string) => `professional-info-${title.toLowerCase().replace(/ /g, '-')}`;

/** The candidate's professional details, one row each, with the collapsible summary. */
export function ProfessionalInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // Null until a candidate record is in the store, so uses outside the guarded branches need
  // optional access.
  const details = useAppSelector((s) => s.user.userDetails);
  const pageLoading = useAppSelector((s) => s.user.pageLoading);
  const completion = useAppSelector((s) => s.userStats.profilePercentage);
  // Local to the screen, so the summary starts collapsed on each mount.
  const [fullJobDescription, setFullJobDescription] = useState(false);
  // The completion record comes with the profile tabs; one that is missing is asked for here.
  const load = useLoad(
    () => [
      dispatch(getUserInfo(token)),
      ...(completion === null ? [dispatch(getProfileCompletionPercentage(token))] : []),
    ],
    { key: token },
  );

  // Restricted to the 'professional' category; entries of other categories do not appear on this
  // page even when a field name matches. Recomputed only when the completion record changes.
  const hints = useMemo(() => completionHints(completion, 'professional'), [completion]);
  const toggleShowText = () => setFullJobDescription((full) => !full);
  // Runs before the record has arrived too, hence the optional access. An empty result drops the
  // toggle and shows a plain "-".
  const summary = plain(details?.profileSummary);
  // Built once because both the loading page and the loaded page place it, which keeps editing
  // reachable in either state.
  const edit = (
    <FloatingButton
      glyph="edit"
      label="Edit professional information"
      onPress={() => navigation.navigate('ProfessioanlInfoForm', { title: 'Professional Information' })}
      testID="professional-info-edit"
    />
  );

  // The children of LoadState are evaluated whether or not it displays them, so each branch tests
  // details itself; without that, row.value would run on null during the first load. The two
  // branches exclude each other through pageLoading.
  return (
    <View style={ProfileStyles.mainContainer}>
      <LoadState load={load} loaded={details !== null && completion !== null} testID="professional-info">
        {details && pageLoading ? (
          <View style={ProfileStyles.mainContainer}>
            <ProfileSearchbar />
            <Loader testID="professional-info-saving" />
            {edit}
          </View>
        ) : null}
        {details && !pageLoading ? (
          <ScrollPage
            header={<ProfileSearchbar />}
            contentStyle={ProfileStyles.sideOffset}
            fab={edit}
            testID="professional-info-rows"
          >
            {professionalRows.map((row) => (
              <Row key={row.title} title={row.title} hint={row.hint ? hintText(hints, row.hint) : undefined}>
                <TextTag style={ProfileStyles.text} testID={testIdOf(row.title)}>
                  {row.value(details) || '-'}
                </TextTag>
              </Row>
            ))}
            <Row title="Summary" hint={hintText(hints, 'profileSummary')}>
              {summary === '' ? (
                <TextTag style={ProfileStyles.text} testID="professional-info-summary">
                  -
                </TextTag>
              ) : (
                <>
                  <View style={fullJobDescription ? undefined : styles.oneLine}>
                    <TextTag style={[ProfileStyles.text, styles.summary]} testID="professional-info-summary">
                      {summary}
                    </TextTag>
                  </View>
                  <View style={styles.toggle}>
                    <TextLink
                      text={fullJobDescription ? 'View Less' : 'View more'}
                      onPress={toggleShowText}
                      textStyle={ProfileStyles.blueText}
                      testID="professional-info-summary-toggle"
                    />
                  </View>
                </>
              )}
            </Row>
          </ScrollPage>
        ) : null}
      </LoadState>
    </View>
  );
}

/**
 * Lays out one entry: title and hint on a line, the value below. The hint's id is derived from the
 * title, as in professional-info-functional-area-hint, and the summary entry goes through here as
 * well.
 */
function Row({ title, hint, children }: { title: string; hint?: string; children: React.ReactNode }) {
  return (
    <View style={ProfileStyles.verticalView}>
      <View style={ProfileStyles.titlePercentWrap}>
        <TextTag style={ProfileStyles.title}>{title}</TextTag>
        <ProfileHint hint={hint} testID={`${testIdOf(title)}-hint`} />
      </View>
      {children}
    </View>
  );
}

/**
 * The collapsed summary is the full text clipped to a box 18 high, not a shortened string. The
 * toggle therefore appears for each non-empty summary, even one that already fits on a line.
 */
const styles = StyleSheet.create({
  oneLine: { height: 18, overflow: 'hidden' },
  summary: { fontSize: FontSize.body, lineHeight: LineHeight.caption, marginTop: 0, marginBottom: 0 },
  // The link's text under the summary's first letter.
  toggle: { alignItems: 'flex-start', marginLeft: -Space.roomy },
});
