/*
 * Shows a candidate's professional details as read-only rows, with a completion hint beside a row
 * title where there is one. Two records from the store feed it: the user details, requested again
 * on every mount, and the completion record, requested on mount only when it is null. The loading,
 * error and loaded states are worked out from the pair, and a retry asks again for the half that
 * is missing. Row texts come from a table of functions over the details, while the summary is
 * drawn apart because it can fold. Editing happens on another screen, reached through the floating
 * button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getProfileCompletionPercentage } from '@/services/profileData';
import { getUserInfo } from '@/services/account';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import type { AppStore } from '@/state/store';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Loader } from '@/ui/Loader';
import { LoadState } from '@/ui/LoadState';
import { TextTag } from '@/ui/TextTag';

import { FloatingButton } from './FloatingButton';
import { ProfileSearchbar } from './ProfileSearchbar';
import { ProfileStyles } from './ProfileStyles';
import { completionHints, experienceText, hintText, isBlank, salaryText } from './profileTexts';

type Props = StackScreenProps<ProfileStackParams, 'ProfessionalInfo'>;

/**
 * Blank values and the number 0 both give '', which the rows draw as '-'. The comparison with 0 is
 * strict, and other values go through String, so 5 becomes '5'.
 */
const plain = (value: unknown) => (isBlank(value) || value === 0 ? '' : String(value));

/** The rows of the view: title, shown value ('' shows "-") and hint key. */
export const professionalRows: {
  title: string;
  /**
   * The row falls back with || '-', so an absent value has to come out as ''. The experience and
   * salary entries trim for this reason: a lone space would be truthy and leave the row looking
   * empty.
   */
  value: (c: CandidateRecord) => string;
  /**
   * Key passed to hintText; null means that no hint is looked up for the row. The spelling is not
   * uniform, e.g. 'current_offer' beside 'currentSalary', so copy a key exactly.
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
    value: (c) => salaryText(c.grossSalary).trim(),
    hint: 'grossSalary',
  },
  { title: 'Current Location', value: (c) => plain(c.currentLocation), hint: 'currentLocation' },
  { title: 'Preferred Location', value: (c) => plain(c.preferLocation), hint: 'preferLocation' },
  { title: 'Preferred Employment Type', value: (c) => plain(c.type), hint: 'profileType' },
  { title: 'Serving Notice Period', value: (c) => (c.resign === true ? 'Yes' : 'No'), hint: null },
];

/**
 * Built from the title, so renaming a row also changes its test id and that of its hint: 'Resume
 * Title' gives professional-info-resume-title. The g flag replaces every space, not just the
 * first.
 */
const testIdOf = (title: string) => `professional-info-${title.toLowerCase().replace(/ /g, '-')}`;

/** The candidate's professional details, one row each, with the collapsible summary. */
export function ProfessionalInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Needed besides the selectors because loadCompletion reads the state after an await, when the
  // values captured by the render may be out of date.
  const store = useStore() as AppStore;
  const token = useAppSelector((s) => s.user.token);
  const details = useAppSelector((s) => s.user.userDetails);
  const fetchingUserFailed = useAppSelector((s) => s.user.fetchingUserFailed);
  // While this is true a Loader takes the place of the rows; the search bar and the edit button
  // stay. The fold state below lives in this component, so it outlasts the swap.
  const pageLoading = useAppSelector((s) => s.user.pageLoading);
  const completion = useAppSelector((s) => s.userStats.profilePercentage);
  const [completionFailed, setCompletionFailed] = useState(false);
  const [fullJobDescription, setFullJobDescription] = useState(false);

  // The completion record comes with the status tab; one that is missing is asked for here.
  const loadCompletion = useCallback(async () => {
    // Cleared before the request so that a retry can return to loading instead of keeping the
    // earlier error on screen.
    setCompletionFailed(false);
    await dispatch(getProfileCompletionPercentage(token));
    // The outcome is read from the store and not from the dispatch result: a record that is still
    // null after the request counts as failed.
    setCompletionFailed(store.getState().userStats.profilePercentage === null);
  }, [dispatch, store, token]);

  const load = useCallback(() => {
    void dispatch(getUserInfo(token));
  }, [dispatch, token]);

  // The details are fetched even when the store already has some, and those stay visible
  // meanwhile. The completion record is fetched only if it is null.
  useEffect(() => {
    load();
    if (store.getState().userStats.profilePercentage === null) void loadCompletion();
    // Once per entry, with the token of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks only for what is missing, so details that did arrive are not requested again because the
  // completion record failed.
  const retry = () => {
    if (!details) load();
    if (!completion) void loadCompletion();
  };

  const hints = useMemo(() => completionHints(completion, 'professional'), [completion]);
  const toggleShowText = () => setFullJobDescription((full) => !full);
  const ready = details !== null && completion !== null;
  // A failure counts only for a half that is absent. If older details are in the store and their
  // refresh fails, ready stays true and the rows remain; if details are null and the fetch failed,
  // the error appears even while the completion request is still running.
  const failed = (!details && fetchingUserFailed) || (!completion && completionFailed);
  // The optional chaining covers renders before the details arrive; plain then yields '', the same
  // value that makes the summary row show '-' without a toggle.
  const summary = plain(details?.profileSummary);

  return (
    <View style={ProfileStyles.mainContainer}>
      <LoadState
        loading={!ready && !failed}
        error={!ready && failed ? 'Your details did not arrive.' : null}
        loaded={ready}
        onRetry={retry}
        testID="professional-info"
      >
        <ProfileSearchbar />
        {details ? (
          <View style={ProfileStyles.mainContainer}>
            {pageLoading ? (
              <Loader testID="professional-info-saving" />
            ) : (
              <ScrollView
                style={ProfileStyles.mainContainer}
                contentContainerStyle={[ProfileStyles.sideOffset, styles.list]}
                testID="professional-info-rows"
              >
                {professionalRows.map((row) => (
                  <Row
                    key={row.title}
                    title={row.title}
                    hint={row.hint ? hintText(hints, row.hint) : undefined}
                  >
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
                        <TextTag
                          style={[ProfileStyles.text, styles.summary]}
                          testID="professional-info-summary"
                        >
                          {summary}
                        </TextTag>
                      </View>
                      <Pressable
                        onPress={toggleShowText}
                        accessibilityRole="button"
                        accessibilityLabel={fullJobDescription ? 'View Less' : 'View more'}
                        style={styles.toggle}
                        testID="professional-info-summary-toggle"
                      >
                        <TextTag style={ProfileStyles.blueText}>
                          {fullJobDescription ? 'View Less' : 'View more'}
                        </TextTag>
                      </Pressable>
                    </>
                  )}
                </Row>
              </ScrollView>
            )}
          </View>
        ) : null}
        <FloatingButton
          glyph="pencil-square-o"
          colour={C.PRIMARY_BLUE_COLOR}
          label="Edit professional information"
          onPress={() => navigation.navigate('ProfessioanlInfoForm', { title: 'Professional Information' })}
          testID="professional-info-edit"
        />
      </LoadState>
    </View>
  );
}

/**
 * An undefined or empty hint draws no tag at all. The value is passed as children, which lets the
 * summary row supply its own folding layout.
 */
function Row({ title, hint, children }: { title: string; hint?: string; children: React.ReactNode }) {
  return (
    <View style={ProfileStyles.verticalView}>
      <View style={ProfileStyles.titlePercentWrap}>
        <TextTag style={ProfileStyles.title}>{title}</TextTag>
        {hint ? (
          <TextTag
            style={[ProfileStyles.titlePercent, ProfileStyles.titlePercentReadable]}
            testID={`${testIdOf(title)}-hint`}
          >
            {hint}
          </TextTag>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The height of oneLine equals the lineHeight of summary, 18, and the summary has no vertical
 * margins, so the folded box shows exactly one line and clips the rest. Change the two numbers
 * together.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 90 },
  oneLine: { height: 18, overflow: 'hidden' },
  summary: { fontSize: 14, lineHeight: 18, marginTop: 0, marginBottom: 0 },
  toggle: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
