/*
 * Draws the bonus tab from records held in the store, which a load hook is asked to fetch. Until
 * both the stats and the bonus record are there, the load state takes the whole page; after that
 * the page has a summary of total, earned and lost bonus, followed by four stage cards. The cards
 * come from one list that pairs a fixed look with a stage record, so they share their layout, and
 * only the frozen-offer card adds a section of its own. Amounts are cut by wholePart and then
 * grouped with commas.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';

import { numberWithCommas } from '@/common/format';
import { useAppSelector } from '@/state/hooks';
import type { BonusStageRecord } from '@/state/reducers/userStats';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Card } from '@/ui/Card';
import { LoadState } from '@/ui/LoadState';
import { TagRounded } from '@/ui/TagRounded';
import { TextTag } from '@/ui/TextTag';

import { ProfileSearchbar } from './ProfileSearchbar';
import { wholePart } from './profileTexts';
import { useProfileHomeLoad } from './shared/profileHomeLoad';
import { ScrollPage } from './shared/ScrollPage';

// Every amount is grouped alike, the frozen offer's too.
const amountText = (amount: unknown) => numberWithCommas(wholePart(amount));

/** The company and title a frozen-offer record names, when it names them. */
export function frozenOfferLines(stage: BonusStageRecord | undefined): { company?: string; title?: string } {
  // The cast lets keys be read that the record's type may not declare. A missing stage becomes an
  // empty object, so both lines come out undefined instead of throwing.
  const fields = (stage ?? {}) as Record<string, unknown>;
  // The first key with non-blank text wins, so the order of the arguments is the order of
  // preference. With company ' ' and companyName 'X' the result is 'X'. Values that are not
  // strings are skipped, and the text is returned untrimmed.
  const textOf = (...keys: string[]) => {
    for (const key of keys) {
      const value = fields[key];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
    return undefined;
  };
  // Each line is looked up by itself: a record may yield a title without a company, and the card
  // then shows just the one it has.
  return { company: textOf('company', 'companyName'), title: textOf('title', 'jobTitle') };
}

/**
 * Kept outside the component so that each render passes the hook the same array and not a fresh
 * one.
 */
const BONUS_READS = ['stats', 'bonus'] as const;

/**
 * The fixed look of a stage card. A null colour gives a plain title in place of the coloured tag,
 * and a null heading leaves that line out. The title is also the React key and the test that picks
 * the frozen-offer section, so it must be unique, and renaming 'Freezed Offer' means changing both
 * places. The testID is the stem for the ids ending in -share and -amount.
 */
interface StageSpec {
  title: string;
  colour: string | null;
  heading: string | null;
  testID: string;
}

/** The "Bonus Details" tab: the bonus, what is earned and lost, and one card per stage. */
export function BonusDetails() {
  // The selector returns a boolean, so changes inside the stats do not redraw this tab; only their
  // arrival or removal does.
  const hasStats = useAppSelector((s) => s.userStats.stats !== null);
  const bonus = useAppSelector((s) => s.userStats.userBonusDetails);
  const load = useProfileHomeLoad(BONUS_READS);

  // A failure counts only while something to show is missing: the records held stay on screen.
  if (!hasStats || !bonus) {
    // This return has to stay below the hooks, because React needs the same hooks in the same
    // order on each render. Past it, bonus is known to be present.
    return (
      <View style={styles.page}>
        <LoadState load={load} loaded={false} testID="bonus-details">
          {null}
        </LoadState>
      </View>
    );
  }

  // The order here is the order on screen. A stage record may be undefined and its card is still
  // drawn, which is why the code below reads it through stage?. throughout.
  const stages: [StageSpec, BonusStageRecord | undefined][] = [
    [
      {
        title: 'Standard',
        colour: ReadableColours.blue,
        heading: 'Activation Process With Preference',
        testID: 'bonus-standard',
      },
      bonus.active,
    ],
    [
      {
        title: 'Reliable',
        colour: ReadableColours.reliableGreen,
        heading: 'Document of Notice Period & CTC',
        testID: 'bonus-reliable',
      },
      bonus.reliable,
    ],
    [
      {
        title: 'Premium',
        colour: C.PREMIUMBUTTONPURPLE,
        heading: 'Resignation Acceptance Letter',
        testID: 'bonus-premium',
      },
      bonus.premium,
    ],
    [{ title: 'Freezed Offer', colour: null, heading: null, testID: 'bonus-freezed' }, bonus.day_7],
  ];
  // Read from the same day_7 record as the last card. The company and title show only if that
  // stage also has a truthy freezedOffer and at least one of the two lines was found.
  const frozen = frozenOfferLines(bonus.day_7);

  return (
    <ScrollPage header={<ProfileSearchbar />} style={styles.page} testID="bonus-details">
      <View style={styles.summary}>
        <View style={styles.summaryTop}>
          <Image source={Images.Icons.GiftBox} style={styles.gift} resizeMode="contain" />
          <View style={styles.summaryText}>
            <TextTag style={styles.greyItalic}>You are eligible for</TextTag>
            <TextTag style={styles.totalLine} testID="bonus-total">
              <TextTag
                style={styles.total}
              >{`${numberWithCommas(wholePart(bonus.totalBonus))} (25%)`}</TextTag>
              <TextTag style={styles.brand}> Tavrix</TextTag>
            </TextTag>
          </View>
        </View>
        <View style={styles.thinDivider} />
        <View style={styles.halves}>
          <View style={styles.half}>
            <TextTag style={styles.halfAmount} testID="bonus-earned">
              {`${numberWithCommas(wholePart(bonus.totalEarnedBonus))} (${bonus.totalEarnedBonusPercentage ?? 0}%)`}
            </TextTag>
            <TextTag style={styles.greyItalic}>Earned Bonus</TextTag>
          </View>
          <View style={styles.half}>
            <TextTag style={styles.halfAmount} testID="bonus-losing">
              {`${numberWithCommas(wholePart(bonus.nonEligibleBonus))} (${bonus.nonEligibleBonusPercentage ?? 0}%)`}
            </TextTag>
            <TextTag style={styles.greyItalic}>Losing Bonus</TextTag>
          </View>
        </View>
      </View>

      {stages.map(([spec, stage]) => (
        <Card key={spec.title} style={styles.card} testID={spec.testID}>
          <View style={styles.cardHeader}>
            {spec.colour ? (
              <TagRounded container={{ backgroundColor: spec.colour }}>{spec.title}</TagRounded>
            ) : (
              <TextTag style={styles.plainTitle}>{spec.title}</TextTag>
            )}
            <TextTag style={styles.share}>
              <TextTag style={styles.lightItalic}>Eligible Bonus </TextTag>
              <TextTag
                style={styles.orange}
                testID={`${spec.testID}-share`}
              >{`${wholePart(stage?.actualBonus)}%`}</TextTag>
            </TextTag>
          </View>
          {spec.heading ? <TextTag style={styles.heading}>{spec.heading}</TextTag> : null}
          <StageAmount stage={stage} testID={`${spec.testID}-amount`} />
          {spec.title === 'Freezed Offer' ? (
            <>
              <View style={styles.thinDivider} />
              {/* The card's title already names the frozen offer: the section shows what it is. */}
              {stage?.freezedOffer && (frozen.company || frozen.title) ? (
                <View style={styles.frozenRow} testID="bonus-freezed-offer">
                  <FontAwesome name="building-o" size={38} color={C.TEXT_GREY_COLOR} />
                  <View style={styles.frozenLines}>
                    {frozen.company ? (
                      <TextTag style={styles.company} testID="bonus-freezed-company">
                        {frozen.company}
                      </TextTag>
                    ) : null}
                    {frozen.title ? (
                      <TextTag style={styles.jobTitle} testID="bonus-freezed-title">
                        {frozen.title}
                      </TextTag>
                    ) : null}
                  </View>
                </View>
              ) : null}
            </>
          ) : null}
        </Card>
      ))}
      <View style={styles.end} />
    </ScrollPage>
  );
}

/**
 * Shows one amount for a stage: the earned bonus if there is one, otherwise the bonus the
 * candidate could still get. The two never appear together.
 */
function StageAmount({ stage, testID }: { stage: BonusStageRecord | undefined; testID: string }) {
  // The amount is cut to its whole part before the test, so the choice of line rests on the number
  // that would be displayed and not on the raw value.
  const earned = wholePart(stage?.earnedBonus);
  if (earned !== 0) {
    return (
      <TextTag style={styles.amountLine} testID={testID}>
        <TextTag style={styles.lightText}>Earned Bonus </TextTag>
        <TextTag style={styles.rupee}>₹ </TextTag>
        <TextTag style={styles.green}>{amountText(earned)}</TextTag>
      </TextTag>
    );
  }
  // The ?? replaces only null and undefined, so a missing stage or amount is formatted as 0, while
  // an eligible bonus that is already 0 passes through as it is.
  return (
    <TextTag style={[styles.amountLine, styles.lightText]} testID={testID}>
      {`Eligible Bonus ₹ ${amountText(stage?.eligibleBonus ?? 0)}`}
    </TextTag>
  );
}

/**
 * The two halves share the width equally through flex: 1. The card header may wrap, so on a narrow
 * screen the share drops below the title instead of being squeezed, and the end view leaves 50
 * points of room after the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
  summary: { backgroundColor: C.WHITE, paddingVertical: Space.gutter, paddingHorizontal: Space.gutter },
  summaryTop: { flexDirection: 'row', alignItems: 'center' },
  gift: { width: 50, height: 45 },
  summaryText: { marginLeft: Space.gutter, flex: 1 },
  greyItalic: { fontStyle: 'italic', color: C.TEXT_GREY_COLOR, marginBottom: 0 },
  totalLine: { marginBottom: 0 },
  total: { color: C.RED, fontWeight: 'bold', fontSize: FontSize.title },
  brand: { color: C.TEXT_DEFAULT_BLACK, fontSize: FontSize.entry },
  thinDivider: { height: 1, backgroundColor: C.MARGIN_COLOR, marginVertical: Space.base },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  halfAmount: { fontWeight: 'bold', fontStyle: 'italic', color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  card: { paddingVertical: Space.roomy, paddingHorizontal: Space.roomy },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  plainTitle: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.title,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
  },
  share: { marginBottom: 0 },
  lightItalic: { fontStyle: 'italic', color: ReadableColours.greyLight },
  orange: { fontStyle: 'italic', color: ReadableColours.orange },
  heading: { color: C.TEXT_DEFAULT_BLACK, marginTop: Space.compact, marginBottom: 0 },
  amountLine: { marginTop: Space.tight, marginBottom: 0 },
  lightText: { color: ReadableColours.greyLight },
  rupee: { color: C.TEXT_GREY_COLOR },
  green: { color: ReadableColours.green },
  frozenRow: { flexDirection: 'row', alignItems: 'center' },
  frozenLines: { marginLeft: Space.gutter, flex: 1 },
  company: { color: C.TEXT_DEFAULT_BLACK, fontSize: FontSize.title, marginBottom: 0 },
  jobTitle: { color: C.TEXT_GREY_COLOR, fontSize: FontSize.emphasis, marginBottom: 0 },
  end: { height: 50 },
});
