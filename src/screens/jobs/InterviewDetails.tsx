/*
 * Shows one interview at a time from the day passed in by the route. The pager position picks the
 * vacancy, the vacancy is the key of the load, and the loaded record comes back through the store,
 * where it is shown only if it belongs to that vacancy. Confirming sends a request, marks the
 * vacancy in local state and then reloads, so the mark holds even if the reload fails. The header
 * draws on the route's list as well, which keeps the day and the arrows in place while details are
 * loading or have failed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';
import { confirmInterview, getInterviewDetails } from '@/services/pipeline';
import type { UpcomingStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { InterviewDetailsRecord } from '@/state/reducers/interviews';
import type { JobDetailRecord } from '@/state/reducers/jobs';
import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { JobListStyles } from '@/ui/JobListStyles';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';
import { useSave } from '@/ui/useSave';

import { ContactBlock } from './InterviewDetails/ContactBlock';
import { directionsAddress, positionOf } from './InterviewDetails/directions';
import { InterviewMap } from './InterviewDetails/InterviewMap';
import { InterviewStatusTag } from './InterviewStatusTag';
import { ageOf, instantOf, timeOf } from './pipelineText';
import { JobFactList } from './shared/JobFactList';
import { PagerArrow } from './shared/MonthPager';
import { OrgLine } from './shared/OrgLine';
import { detailsPill, isConfirmed } from './shared/statusPills';

type Props = StackScreenProps<UpcomingStackParams, 'InterviewDetails'>;

const FAILED_TEXT = 'Request Failed. Please try again.';
/**
 * One value for both deltas of the map, latitude and longitude.
 */
const SPAN = 0.1;

/**
 * Compares ids as text, so 2107 and "2107" match. A missing first id matches nothing; without that
 * test two undefined ids would both read "undefined" and count as the same interview.
 */
const sameVacancy = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * An address can arrive as the text "null", which counts as missing just like null, undefined and
 * an empty string.
 */
const routeKnown = (address?: string | null) => !!address && address !== 'null';

/**
 * Does nothing without an address. A link that cannot be opened is logged, and the catch keeps the
 * rejected promise from going unhandled.
 */
function openAddress(address: string | null) {
  if (address) void Linking.openURL(address).catch((err: unknown) => log.warn('Could not open', err));
}

/** One upcoming interview in full, with a pager over the other interviews of its day. */
export function InterviewDetails({ navigation, route }: Props) {
  // The section may be absent. The day is then empty, both arrows are inactive and the route's own
  // vacancyId is the one interview shown.
  const { vacancyId, selectedIndex, section } = route.params;
  const day = section?.data ?? [];
  const totalCount = day.length;

  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const details = useAppSelector((s) => s.interviews.interviewDetails);

  // Clamps the starting position to the day: with two entries 5 becomes 1 and -1 becomes 0, and a
  // missing index becomes 0. For an empty day the upper bound is held at 0 and not -1. Later
  // changes of the route's index have no effect, as the initialiser runs once.
  const [jobIndex, setJobIndex] = useState(() =>
    Math.min(Math.max(0, selectedIndex || 0), Math.max(0, totalCount - 1)),
  );
  // The interviews confirmed on this screen, each told on its own page.
  const [confirmedHere, setConfirmedHere] = useState<ReadonlySet<string>>(() => new Set());
  // Kept here and not in DetailsPage, which leaves the tree while a load runs; an opened
  // description thus stays open across paging and reloads.
  const [fullJobDescription, setFullJobDescription] = useState(false);
  // Carries the saving mark and the error of the confirmation, apart from those of the load.
  const confirmation = useSave();

  const listed = day[jobIndex];
  // The pager's entry wins over the route, or paging would go on loading the interview the screen
  // was opened with.
  const currentVacancy = listed?.vacancyId ?? vacancyId;
  // The key is the vacancy as text, so a step of the pager brings a new load while a mere redraw
  // does not.
  const load = useLoad(() => dispatch(getInterviewDetails(token, currentVacancy)), {
    key: String(currentVacancy),
  });

  const move = (step: number) => {
    const next = jobIndex + step;
    // Keeps the position within the day, the same bounds by which the arrows are drawn active.
    if (next < 0 || next >= totalCount) return;
    // Clears the error of a failed confirmation, which would otherwise be shown under the next
    // interview.
    confirmation.reset();
    setJobIndex(next);
  };

  const confirm = async () => {
    // Fixed when Confirm is pressed, so the mark goes to the interview that was sent even if the
    // pager has moved before the reply. Its text form is the one looked up when drawing.
    const vacancy = String(currentVacancy);
    const outcome = await confirmation.run(() => dispatch(confirmInterview(token, currentVacancy)));
    // Without a successful outcome there is neither a mark nor a reload; the error reaches the
    // page through the save's own state.
    if (!outcome?.ok) return;
    // Copies the set, since React ignores an update that returns the same object. Starting from
    // the held value keeps interviews confirmed earlier.
    setConfirmedHere((held) => new Set(held).add(vacancy));
    load.reload();
  };

  // Only the details of the interview on the pager are shown, never those of another.
  const shown: InterviewDetailsRecord | null =
    details && sameVacancy(details.interview?.vacancyId ?? details.vacancy?.vacancyId, currentVacancy)
      ? details
      : null;
  // The pager's own entry tells the day while its details are away.
  const schedule = (shown?.interview ?? listed)?.interviewSchedule;
  const when = dayjs(instantOf(schedule) ?? undefined);

  // The details come first, so a failed reload of an interview already held keeps its page and
  // adds a retry link. The full-page failure is left for the case with no matching details, such
  // as paging to 2107 while the store still holds 2106. In the remaining cases the loader shows,
  // also while a reload is running.
  let body;
  if (shown && !load.loading)
    body = (
      <DetailsPage
        details={shown}
        fullJobDescription={fullJobDescription}
        onToggleDescription={() => setFullJobDescription((full) => !full)}
        confirmedHere={confirmedHere.has(String(currentVacancy))}
        confirming={confirmation.saving}
        failed={load.failed || !!confirmation.error}
        onRetry={load.failed ? load.reload : undefined}
        onBack={() => navigation.goBack()}
        onConfirm={() => void confirm()}
      />
    );
  else if (load.failed)
    body = (
      <ScrollView style={styles.body} contentContainerStyle={styles.grow}>
        <LoadFailed title={FAILED_TEXT} onRetry={load.reload} testID="interview-details-failed" />
      </ScrollView>
    );
  else body = <Loader testID="interview-details-loading" />;

  // The header stands outside the body, so the day and the way back stay within reach whichever
  // body was chosen.
  return (
    <View style={styles.page} testID="interview-details">
      <View style={[JobListStyles.jobsNumber, styles.header]}>
        <View style={styles.when}>
          <TextTag style={styles.date} testID="interview-details-date">
            {when.isValid() ? when.format('dddd, DD MMMM') : ''}
          </TextTag>
          <TextTag style={styles.time}>{timeOf(schedule)}</TextTag>
        </View>
        <PagerArrow
          glyph="angle-left"
          active={jobIndex > 0}
          label="Previous interview"
          onPress={() => move(-1)}
          testID="interview-details-previous"
        />
        <PagerArrow
          glyph="angle-right"
          active={jobIndex < totalCount - 1}
          label="Next interview"
          onPress={() => move(1)}
          testID="interview-details-next"
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

interface DetailsPageProps {
  details: InterviewDetailsRecord;
  /**
   * Owned by the screen; the page only shows it and asks for the change.
   */
  fullJobDescription: boolean;
  onToggleDescription: () => void;
  /** This interview was confirmed on this screen. */
  confirmedHere: boolean;
  /**
   * The confirmation request is under way; a small spinner appears below the footer.
   */
  confirming: boolean;
  /** The last confirmation or reload failed. */
  failed: boolean;
  /** Loads the details again after a failed reload. */
  onRetry?: () => void;
  /**
   * Serves Back and Cancel alike: both leave the screen, and Cancel sends nothing to the server.
   */
  onBack: () => void;
  /**
   * Reached only while the interview is confirmed neither here nor by its loaded status.
   */
  onConfirm: () => void;
}

// The page of one interview under the pager: the scrolling details over the footer.
function DetailsPage({
  details,
  fullJobDescription,
  onToggleDescription,
  confirmedHere,
  confirming,
  failed,
  onRetry,
  onBack,
  onConfirm,
}: DetailsPageProps) {
  const { interview, vacancy, recruiter } = details;
  // Decides how the place is drawn: with a position there is a map, without one a link if an
  // address for directions can be built, and otherwise nothing.
  const position = positionOf(vacancy);
  // The destination of the distance wins unless it is missing or the text "null". After that comes
  // the vacancy's location, where a list such as Pune and Mumbai is joined to "Pune, Mumbai" and
  // anything else is taken as it is.
  const placeName =
    vacancy.distance?.toAddress && vacancy.distance.toAddress !== 'null'
      ? vacancy.distance.toAddress
      : Array.isArray(vacancy.location)
        ? vacancy.location.join(', ')
        : vacancy.location;
  // Gets the name and, when known, the coordinates. A press on the map uses the same result, and
  // openAddress ignores it if it is null.
  const directions = directionsAddress({ ...(position ?? {}), name: placeName });
  // A status that yields no pill leaves the tag out.
  const pill = detailsPill(interview.interviewStatus);
  const age = ageOf(interview.createdOn);
  // Read from the vacancy for the route line, which needs both of its ends; the copy handed to the
  // fact list has no distance.
  const distance = vacancy.distance;
  // The distance is a fact of the job search, not of the interview.
  const facts = { ...vacancy, distance: null } as unknown as JobDetailRecord;

  // The messages and the buttons stand outside the scroll view, so a confirmation or an error is
  // in view wherever the details are scrolled to.
  return (
    <>
      <ScrollView style={styles.body} testID="interview-details-scroll">
        {position ? (
          <InterviewMap
            latitude={position.latitude}
            longitude={position.longitude}
            latitudeDelta={SPAN}
            longitudeDelta={SPAN}
            onPress={() => openAddress(directions)}
          />
        ) : directions ? (
          <Pressable
            onPress={() => openAddress(directions)}
            accessibilityRole="link"
            accessibilityLabel={`Directions to ${placeName ?? ''}`}
            style={styles.directions}
            testID="interview-directions"
          >
            <FontAwesome
              name="map-marker"
              size={18}
              color={C.PRIMARY_BLUE_COLOR}
              style={styles.directionsGlyph}
            />
            <TextTag style={styles.directionsText}>{`Directions to ${placeName ?? ''}`}</TextTag>
          </Pressable>
        ) : null}
        {distance && routeKnown(distance.fromAddress) && routeKnown(distance.toAddress) ? (
          <TextTag style={styles.route} testID="interview-route">
            {`${distance.fromAddress} to ${distance.toAddress}`}
          </TextTag>
        ) : null}
        <View style={styles.head}>
          <OrgLine logo={vacancy.orgLogo} orgName={interview.orgName} age={age} orgTestID="interview-org" />
          {vacancy.jobRole ? (
            <TextTag style={JobListStyles.jobTitle}>{`Opening for ${vacancy.jobRole}`}</TextTag>
          ) : null}
          <View style={styles.round}>
            <Image source={Images.Icons.BagIcon} style={JobListStyles.bagIcon} />
            <TextTag style={JobListStyles.detailsText}>{interview.interviewRound ?? ''}</TextTag>
          </View>
          {pill ? (
            <InterviewStatusTag color={pill.color} status={pill.text} testID="interview-details-status" />
          ) : null}
        </View>
        <JobFactList
          job={facts}
          fullDescription={fullJobDescription}
          onToggleDescription={onToggleDescription}
          testIDPrefix="interview"
        />
        <ContactBlock recruiter={recruiter} />
      </ScrollView>
      {confirmedHere ? (
        <TextTag
          style={[BaseStyles.SuccessLabel, BaseStyles.TextCenter, styles.success]}
          testID="interview-confirmed"
        >
          Schedule Confirmed
        </TextTag>
      ) : null}
      <View style={styles.footer}>
        {/* Once confirmed here it stays confirmed, even when the reload that tells it failed. */}
        {confirmedHere || isConfirmed(interview.interviewStatus) ? (
          <Button text="Back" transparent onPress={onBack} testID="interview-back" />
        ) : (
          <>
            <Button text="Cancel" transparent onPress={onBack} testID="interview-cancel" />
            <Button text="Confirm" onPress={onConfirm} testID="interview-confirm" />
          </>
        )}
      </View>
      {confirming ? (
        <View style={styles.confirming}>
          <Spinner size="small" testID="interview-confirming" />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.failure}>
          <TextTag
            style={[BaseStyles.ErrorLabel, BaseStyles.TextCenter, styles.error]}
            testID="interview-details-error"
          >
            {FAILED_TEXT}
          </TextTag>
          {onRetry ? <TextLink text="Try again" onPress={onRetry} testID="interview-details-retry" /> : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The header style follows the shared jobsNumber style in its array, so its height and zero
 * vertical padding win. The body style fills what the fixed header leaves and, used again on the
 * scroll view, what the footer and messages leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingVertical: 0,
    paddingLeft: Space.gutter,
    paddingRight: Space.small,
  },
  when: { flex: 1 },
  date: {
    color: C.TEXT_DEFAULT_BLACK,
    fontSize: FontSize.reading,
    lineHeight: LineHeight.reading,
    marginBottom: 0,
  },
  time: { fontSize: FontSize.note, lineHeight: LineHeight.caption, marginBottom: 0 },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  directions: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: Space.gutter },
  directionsGlyph: { marginRight: Space.compact },
  directionsText: { color: C.PRIMARY_BLUE_COLOR, marginBottom: 0, flex: 1 },
  route: {
    paddingHorizontal: Space.gutter,
    paddingTop: Space.compact,
    fontSize: FontSize.note,
    lineHeight: LineHeight.body,
  },
  head: { paddingHorizontal: Space.gutter, paddingTop: Space.base },
  round: { flexDirection: 'row', alignItems: 'flex-start' },
  success: { paddingVertical: Space.tight, marginBottom: 0 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 65,
    paddingHorizontal: Space.base,
    borderTopWidth: 1,
    borderTopColor: C.MARGIN_COLOR,
    backgroundColor: C.WHITE,
  },
  confirming: { height: 30 },
  failure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  error: { paddingVertical: Space.tight, marginBottom: 0 },
});
