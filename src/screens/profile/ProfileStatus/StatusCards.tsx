/*
 * Draws the two card areas of the status tab from the records handed in, and holds no state and
 * sends no requests itself. Each area is split by the record it needs: Part shows the content once
 * that record is there, a spinner while it may still come, and nothing after that. So one slow or
 * failed read leaves the other areas usable. The caller decides what counts as waiting and passes
 * it down.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { candidateName, candidateStatusBadge } from '@/common';
import { DrawerStyles } from '@/shell/DrawerStyles';
import type { CandidateRecord } from '@/state/reducers/user';
import type { StatsRecord } from '@/state/reducers/userStats';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { readable } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Card } from '@/ui/Card';
import { Spinner } from '@/ui/Spinner';
import { TagRounded } from '@/ui/TagRounded';
import { TextTag } from '@/ui/TextTag';

import { wholePart } from '../profileTexts';
import { CompletenessCircle } from './CompletenessCircle';

/**
 * The two waiting flags are separate because the candidate record can be lost on a later read,
 * after the tab's own load went well.
 */
export interface IdentityCardProps {
  /**
   * Null, undefined and an empty text all lead to the stock picture.
   */
  picture: string | null | undefined;
  /**
   * Null puts a spinner or an empty place where the name, role, notice and badge go; the photo and
   * the camera button stay.
   */
  details: CandidateRecord | null;
  stats: StatsRecord | null;
  /** The new picture is on its way. */
  uploading: boolean;
  /**
   * Can only be pressed while no upload runs, since the spinner takes the button's place.
   */
  onCamera: () => void;
  /** The candidate record may still come. */
  identityWaiting: boolean;
  /**
   * Governs the counts alone; the identity block follows `identityWaiting`.
   */
  waiting: boolean;
}

/** The photo with its camera button, name, role, notice, badge and counts. */
export function IdentityCard({
  picture,
  details,
  stats,
  uploading,
  onCamera,
  identityWaiting,
  waiting,
}: IdentityCardProps) {
  // A status without a badge, such as "BLOCKED", gives nothing here, and the label is then left
  // out.
  const badge = candidateStatusBadge(details?.status);
  // An absent period counts as 0. The notice needs both a resignation and days left: resigned with
  // 12 days shows "12 Days Notice Period Left", while resigned with 0 days, or 30 days without a
  // resignation, shows nothing.
  const noticeDays = details?.pendingNoticePeriod ?? 0;
  return (
    <Card style={styles.card}>
      <View style={styles.identity}>
        <Image
          source={picture ? { uri: picture } : Images.P1}
          style={DrawerStyles.profileImage}
          testID="profile-status-photo"
          accessibilityLabel="Profile picture"
        />
        <View style={styles.camera}>
          {uploading ? (
            <Spinner size="small" testID="profile-status-uploading" />
          ) : (
            <Pressable
              onPress={onCamera}
              accessibilityRole="button"
              accessibilityLabel="Change profile picture"
              hitSlop={5}
              testID="profile-status-camera"
            >
              <Image source={Images.Icons.CameraIcon} style={styles.cameraIcon} />
            </Pressable>
          )}
        </View>
        {details ? (
          <>
            <TextTag style={styles.name} testID="profile-status-name">
              {candidateName(details)}
            </TextTag>
            <TextTag style={styles.role} testID="profile-status-role">
              {details.funrole ?? ''}
            </TextTag>
            {details.resign === true && noticeDays > 0 ? (
              <TextTag style={styles.notice} testID="profile-status-notice">
                {`${noticeDays} Days Notice Period Left`}
              </TextTag>
            ) : null}
            {badge ? (
              <TagRounded
                container={[styles.badge, { backgroundColor: readable(badge.colour) }]}
                label={styles.badgeLabel}
                testID="profile-status-badge"
              >
                {badge.text}
              </TagRounded>
            ) : null}
          </>
        ) : (
          <Part present={false} waiting={identityWaiting} testID="profile-status-identity">
            {null}
          </Part>
        )}
      </View>
      <Part present={stats !== null} waiting={waiting} testID="profile-status-counts">
        <View style={styles.counts}>
          <Count value={stats?.viewed} label="Visitors" testID="profile-status-visitors" />
          <View style={styles.divider} />
          <Count value={stats?.interviews} label="Interviews" testID="profile-status-interviews" />
          <View style={styles.divider} />
          <Count value={stats?.offers} label="Offers" testID="profile-status-offers" />
        </View>
      </Part>
    </Card>
  );
}

/**
 * The two boxes wait on different records, so one can be filled while the other still shows its
 * spinner.
 */
export interface RewardBoxesProps {
  /** The bonus as shown; null until its records are there. */
  bonus: string | null;
  /**
   * `present` says whether the record came, `percentage` what it holds. A record that came without
   * a percentage is drawn as "0%" and does not count as missing.
   */
  completeness: { present: boolean; percentage: number | undefined };
  /**
   * Shared by both boxes; it matters only for a box whose record is not there.
   */
  waiting: boolean;
}

/** The bonus box and the completeness box, side by side. */
export function RewardBoxes({ bonus, completeness, waiting }: RewardBoxesProps) {
  // The ring is filled by the whole part of the percentage while the label shows the figure as it
  // came, so 62.5 is still written "62.5%". The fixed texts and the gift picture sit outside the
  // parts and show from the start.
  return (
    <View style={styles.boxes}>
      <Card style={[styles.box, styles.leftBox]}>
        <Image source={Images.Icons.GiftBox} style={styles.gift} resizeMode="contain" />
        <TextTag style={styles.eligible}>You are eligible for</TextTag>
        <Part present={bonus !== null} waiting={waiting} testID="profile-status-bonus-part">
          <TextTag style={styles.bonusLine}>
            <TextTag style={styles.bonus} testID="profile-status-bonus">
              {bonus}
            </TextTag>
            <TextTag style={styles.brand}> Tavrix</TextTag>
          </TextTag>
        </Part>
      </Card>
      <Card style={[styles.box, styles.rightBox]}>
        <Part present={completeness.present} waiting={waiting} testID="profile-status-completeness-part">
          <CompletenessCircle
            filled={wholePart(completeness.percentage)}
            label={`${completeness.percentage ?? 0}%`}
            testID="profile-status-completeness"
          />
        </Part>
        <TextTag style={styles.completeness}>Profile Completeness</TextTag>
      </Card>
    </View>
  );
}

/** A part of the tab drawn from one record: a small spinner while it is on its way, nothing once it failed. */
function Part({
  present,
  waiting,
  children,
  testID,
}: {
  present: boolean;
  /**
   * Has no effect once `present` is true.
   */
  waiting: boolean;
  /**
   * The caller builds these elements even when they are not drawn, so expressions in them must
   * cope with a null record, as `stats?.viewed` does.
   */
  children: ReactNode;
  /**
   * Used only for the spinner, with "-loading" added: "profile-status-counts" becomes
   * "profile-status-counts-loading".
   */
  testID: string;
}) {
  // Checked before `waiting`, so content already there stays on screen while another read, or a
  // repeated one, is running.
  if (present) return <>{children}</>;
  return waiting ? (
    <View style={styles.waiting}>
      <Spinner size="small" testID={`${testID}-loading`} />
    </View>
  ) : null;
}

/**
 * Stands inside a Part that needs the stats, so a "0" on screen means the record holds 0 or lacks
 * that count, not that it is still loading.
 */
function Count({ value, label, testID }: { value: number | undefined; label: string; testID: string }) {
  return (
    <View style={styles.count}>
      <TextTag style={styles.countValue} testID={testID}>
        {String(value ?? 0)}
      </TextTag>
      <TextTag style={styles.countLabel}>{label}</TextTag>
    </View>
  );
}

/**
 * The camera box has a fixed height, so swapping the button for the spinner does not move the name
 * below it. Its negative top margin pulls it up over the lower edge of the photo. The 44 points of
 * the waiting box keep some room for a part that has not come yet.
 */
const styles = StyleSheet.create({
  waiting: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  card: { paddingTop: Space.section },
  identity: { alignItems: 'center', paddingHorizontal: Space.base },
  camera: {
    height: 44,
    minWidth: 44,
    marginTop: -Space.section,
    marginLeft: Spacing.cameraBesidePhoto,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 35, height: 35 },
  name: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.title,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
    textAlign: 'center',
  },
  role: { textAlign: 'center', marginBottom: 0 },
  notice: { color: C.RED, fontSize: FontSize.caption, marginBottom: 0 },
  badge: {
    height: 33,
    width: '35%',
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: Space.compact,
    marginBottom: Space.roomy,
  },
  badgeLabel: { fontSize: FontSize.body, textAlign: 'center' },
  counts: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: C.MARGIN_COLOR },
  count: { flex: 1, alignItems: 'center', paddingVertical: Space.base },
  divider: { width: 1, backgroundColor: C.MARGIN_COLOR },
  countValue: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.heading,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
  },
  countLabel: { fontSize: FontSize.note, marginBottom: 0 },
  boxes: { flexDirection: 'row', marginHorizontal: C.BASE_PADDING - 5 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Space.gutter,
    paddingHorizontal: Space.compact,
    marginLeft: Space.small,
    marginRight: Space.small,
  },
  leftBox: { justifyContent: 'center' },
  rightBox: { justifyContent: 'center' },
  gift: { width: 40, height: 40 },
  eligible: { fontStyle: 'italic', textAlign: 'center', marginBottom: 0 },
  bonusLine: { textAlign: 'center' },
  bonus: { color: C.RED, fontWeight: 'bold', fontStyle: 'italic', fontSize: FontSize.title },
  brand: { color: C.TEXT_DEFAULT_BLACK },
  completeness: { textAlign: 'center', marginTop: Space.compact, marginBottom: 0 },
});
