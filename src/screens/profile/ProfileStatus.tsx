import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed, LoadState } from '@/ui/LoadState';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { useLoad } from '@/ui/useLoad';

import { ProfileSearchbar } from './ProfileSearchbar';
import { IdentityCard, RewardBoxes } from './ProfileStatus/StatusCards';
import { useProfilePicture } from './ProfileStatus/useProfilePicture';
import { wholePart } from './profileTexts';
import { profileHomeReads, useProfileHomeLoad } from './shared/profileHomeLoad';
import { ScrollPage } from './shared/ScrollPage';

/**
 * Shown when a load has ended and at least one of the four records is still absent. It does not
 * say which one, as the retry asks for all of them again.
 */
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
  const candidateFailed = useAppSelector((s) => s.user.fetchingUserFailed);
  const load = useProfileHomeLoad(ALL_READS);
  // The candidate record read again after this tab's load, as after a new photo: it may fail too.
  const reread = useLoad(() => profileHomeReads(dispatch, token, CANDIDATE_READ), { auto: false });
  const photo = useProfilePicture();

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
      <IdentityCard
        picture={picture}
        details={details}
        stats={stats}
        uploading={photo.uploading}
        onCamera={() => void photo.choose()}
        identityWaiting={!candidateLost && !load.failed}
        waiting={waiting}
      />
      <RewardBoxes
        bonus={stats !== null && hasBonus ? bonus : null}
        completeness={{ present: hasCompletion, percentage: totalpercentage }}
        waiting={waiting}
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
  content: { paddingBottom: Space.section },
});
