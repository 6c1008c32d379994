import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { candidateName, candidateStatusBadge } from '@/common';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { type PickedFile, pickImage } from '@/platform/pickers';
import { UploadFile } from '@/services/uploads';
import { DrawerStyles } from '@/shell/DrawerStyles';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { readable } from '@/theme/ReadableColours';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Card } from '@/ui/Card';
import { LoadFailed, LoadState } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TagRounded } from '@/ui/TagRounded';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';
import { useSave } from '@/ui/useSave';

import { ProfileSearchbar } from './ProfileSearchbar';
import { CompletenessCircle } from './ProfileStatus/CompletenessCircle';
import { profileHomeReads, useProfileHomeLoad } from './ProfileStatus/profileHomeLoad';
import { wholePart } from './profileTexts';
import { ScrollPage } from './ScrollPage';

export const PARTS_MISSING = 'Part of your profile did not arrive.';

const ALL_READS = ['stats', 'completion', 'bonus', 'candidate'] as const;
const CANDIDATE_READ = ['candidate'] as const;

/**
 * The "Status" tab: photo, name, badge, counts, bonus and completeness. It loads the records of
 * all three tabs side by side, and shows each part as soon as its record is there.
 */
export function ProfileStatus() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const details = useAppSelector((s) => s.user.userDetails);
  const picture = useAppSelector((s) => s.user.profilePicUrl);
  const stats = useAppSelector((s) => s.userStats.stats);
  const totalpercentage = useAppSelector((s) => s.userStats.profilePercentage?.totalpercentage);
  const hasCompletion = useAppSelector((s) => s.userStats.profilePercentage !== null);
  const totalEarnedBonus = useAppSelector((s) => s.userStats.userBonusDetails?.totalEarnedBonus);
  const hasBonus = useAppSelector((s) => s.userStats.userBonusDetails !== null);
  const picUploading = useAppSelector((s) => s.upload.isDocumentUploading && s.upload.uploadingDoc === 'pic');
  const candidateFailed = useAppSelector((s) => s.user.fetchingUserFailed);
  const load = useProfileHomeLoad(ALL_READS);
  // The candidate record read again after this tab's load, as after a new photo: it may fail too.
  const reread = useLoad(() => profileHomeReads(dispatch, token, CANDIDATE_READ), { auto: false });
  const upload = useSave();

  const uploadProfilePic = async (picked: PickedFile) => {
    const name = picked.name || 'Picture.png';
    const type = picked.type || 'jpeg';
    if (!token) {
      showAlert('No token');
      return;
    }
    const outcome = await upload.run(() =>
      dispatch(
        UploadFile({ file: picked.file ?? { uri: picked.uri, name, type }, name, type: 'pic' }, token, 'pic'),
      ),
    );
    if (outcome && !outcome.ok) showAlert(outcome.message);
  };

  const choosePicture = async () => {
    let picked: PickedFile | null;
    try {
      picked = await pickImage({ title: 'Select Avatar', maxSize: 300 });
    } catch (error) {
      log.info('ImagePicker Error: ', error);
      return;
    }
    if (!picked) {
      log.info('User cancelled image picker');
      return;
    }
    await uploadProfilePic(picked);
  };

  const arrived = [details !== null, stats !== null, hasCompletion, hasBonus];
  // The candidate record went away after the tab's own load ended well: a later read of it failed.
  const candidateLost =
    details === null &&
    !load.loading &&
    !load.failed &&
    !reread.loading &&
    (reread.failed || candidateFailed);
  const missing = load.failed
    ? { error: load.error, retry: load.reload }
    : candidateLost
      ? { error: reread.error, retry: reread.reload }
      : null;
  const waiting = load.loading || reread.loading;
  const badge = candidateStatusBadge(details?.status);
  const noticeDays = details?.pendingNoticePeriod ?? 0;
  const bonus = totalEarnedBonus ? `${wholePart(stats?.bonus)}%` : '0%';

  // Until a first record is there, the whole tab waits for it (or tells why it did not come).
  if (!arrived.some(Boolean))
    return (
      <View style={styles.page}>
        <StatusBarLight />
        <LoadState load={load} loaded={false} testID="profile-status">
          {null}
        </LoadState>
      </View>
    );

  return (
    <ScrollPage
      header={
        <>
          <StatusBarLight />
          <ProfileSearchbar />
        </>
      }
      style={styles.page}
      contentStyle={styles.content}
      testID="profile-status-content"
    >
      {missing && !arrived.every(Boolean) ? (
        <LoadFailed
          compact
          title={PARTS_MISSING}
          message={missing.error}
          onRetry={missing.retry}
          testID="profile-status-failed"
        />
      ) : null}
      <Card style={styles.card}>
        <View style={styles.identity}>
          <Image
            source={picture ? { uri: picture } : Images.P1}
            style={DrawerStyles.profileImage}
            testID="profile-status-photo"
            accessibilityLabel="Profile picture"
          />
          <View style={styles.camera}>
            {picUploading || upload.saving ? (
              <Spinner size="small" testID="profile-status-uploading" />
            ) : (
              <Pressable
                onPress={() => void choosePicture()}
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
            <Part present={false} waiting={!candidateLost && !load.failed} testID="profile-status-identity">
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
      <View style={styles.boxes}>
        <Card style={[styles.box, styles.leftBox]}>
          <Image source={Images.Icons.GiftBox} style={styles.gift} resizeMode="contain" />
          <TextTag style={styles.eligible}>You are eligible for</TextTag>
          <Part present={stats !== null && hasBonus} waiting={waiting} testID="profile-status-bonus-part">
            <TextTag style={styles.bonusLine}>
              <TextTag style={styles.bonus} testID="profile-status-bonus">
                {bonus}
              </TextTag>
              <TextTag style={styles.brand}> Tavrix</TextTag>
            </TextTag>
          </Part>
        </Card>
        <Card style={[styles.box, styles.rightBox]}>
          <Part present={hasCompletion} waiting={waiting} testID="profile-status-completeness-part">
            <CompletenessCircle
              filled={wholePart(totalpercentage)}
              label={`${totalpercentage ?? 0}%`}
              testID="profile-status-completeness"
            />
          </Part>
          <TextTag style={styles.completeness}>Profile Completeness</TextTag>
        </Card>
      </View>
    </ScrollPage>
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
  waiting: boolean;
  children: ReactNode;
  testID: string;
}) {
  if (present) return <>{children}</>;
  return waiting ? (
    <View style={styles.waiting}>
      <Spinner size="small" testID={`${testID}-loading`} />
    </View>
  ) : null;
}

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
  content: { paddingBottom: 20 },
  waiting: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  card: { paddingTop: 20 },
  identity: { alignItems: 'center', paddingHorizontal: 10 },
  camera: {
    height: 44,
    minWidth: 44,
    marginTop: -20,
    marginLeft: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 35, height: 35 },
  name: {
    fontFamily: Fonts.medium,
    fontSize: 18,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
    textAlign: 'center',
  },
  role: { textAlign: 'center', marginBottom: 0 },
  notice: { color: C.RED, fontSize: 12, marginBottom: 0 },
  badge: {
    height: 33,
    width: '35%',
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
  badgeLabel: { fontSize: 14, textAlign: 'center' },
  counts: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: C.MARGIN_COLOR },
  count: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  divider: { width: 1, backgroundColor: C.MARGIN_COLOR },
  countValue: { fontFamily: Fonts.medium, fontSize: 20, color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  countLabel: { fontSize: 13, marginBottom: 0 },
  boxes: { flexDirection: 'row', marginHorizontal: C.BASE_PADDING - 5 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 8,
    marginLeft: 5,
    marginRight: 5,
  },
  leftBox: { justifyContent: 'center' },
  rightBox: { justifyContent: 'center' },
  gift: { width: 40, height: 40 },
  eligible: { fontStyle: 'italic', textAlign: 'center', marginBottom: 0 },
  bonusLine: { textAlign: 'center' },
  bonus: { color: C.RED, fontWeight: 'bold', fontStyle: 'italic', fontSize: 18 },
  brand: { color: C.TEXT_DEFAULT_BLACK },
  completeness: { textAlign: 'center', marginTop: 8, marginBottom: 0 },
});
