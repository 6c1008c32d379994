/*
 * Loads the candidate's records on mount and shows them as one status page, from which the profile
 * picture can also be changed. `load` dispatches the requests, and their results reach the view
 * through the store's selectors; local state tracks only whether a load is running or came back
 * incomplete. The content counts as ready once four records are present, and until then
 * `LoadState` is given the loading or error state with a retry. A picture goes from the picker to
 * the upload and returns as an address in the store. After each await the code reads the store
 * directly, because values captured by the render would be old.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { candidateName, candidateStatusBadge } from '@/common';
import { showAlert } from '@/platform/alert';
import { pickImage, type PickedFile } from '@/platform/pickers';
import { getUserInfo } from '@/services/account';
import { getBonusDetails, getProfileCompletionPercentage, getStats } from '@/services/profileData';
import { UploadFile } from '@/services/uploads';
import { DrawerStyles } from '@/shell/DrawerStyles';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Card } from '@/ui/Card';
import { LoadState } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TagRounded } from '@/ui/TagRounded';
import { TextTag } from '@/ui/TextTag';

import { ProfileSearchbar } from './ProfileSearchbar';
import { readable } from '@/theme/ReadableColours';
import { CompletenessCircle } from './ProfileStatus/CompletenessCircle';
import { wholePart } from './profileTexts';

/**
 * Shown when a load has ended and at least one of the four records is still absent. It does not
 * say which one, as the retry asks for all of them again.
 */
export const PARTS_MISSING = 'Part of your profile did not arrive.';

/** The "Status" tab: photo, name, badge, counts, bonus and completeness; it loads the records of all three tabs. */
export function ProfileStatus() {
  const dispatch = useAppDispatch();
  // Needed beside the selectors: `load` and `uploadProfilePic` must see the state as it is after
  // their awaits, not as it was at the render that created them.
  const store = useStore() as AppStore;
  const token = useAppSelector((s) => s.user.token);
  const details = useAppSelector((s) => s.user.userDetails);
  const picture = useAppSelector((s) => s.user.profilePicUrl);
  const stats = useAppSelector((s) => s.userStats.stats);
  const totalpercentage = useAppSelector((s) => s.userStats.profilePercentage?.totalpercentage);
  // Kept apart from the percentage itself: a record that has arrived without `totalpercentage`
  // still counts as loaded and shows as 0%. `hasBonus` below does the same for the bonus record.
  const hasCompletion = useAppSelector((s) => s.userStats.profilePercentage !== null);
  const totalEarnedBonus = useAppSelector((s) => s.userStats.userBonusDetails?.totalEarnedBonus);
  const hasBonus = useAppSelector((s) => s.userStats.userBonusDetails !== null);
  // Any document upload sets the shared flag, so the kind is checked too. Without that, the camera
  // would turn into a spinner while some other document is being sent.
  const picUploading = useAppSelector((s) => s.upload.isDocumentUploading && s.upload.uploadingDoc === 'pic');

  // Starts as true so that the first render, before the effect has run, already counts as loading.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [, setAvatarSource] = useState<Pick<PickedFile, 'uri' | 'name' | 'type'> | null>(null);
  const mounted = useRef(true);
  // Number of the latest load, held in a ref so that raising it does not cause a render.
  const loads = useRef(0);

  // Loads everything again from the start and serves both the mount and the retry. It relies on
  // the dispatched requests resolving even when they fail; a rejection would skip the last lines
  // and leave `loading` on.
  const load = useCallback(async () => {
    // If a second load starts while the first is running, the first holds 1 while the counter says
    // 2. The first then stops at the check below, and only the second settles the flags.
    const mine = ++loads.current;
    setLoading(true);
    setFailed(false);
    // Awaited alone, so the stats have finished, well or badly, before the other three requests
    // start together.
    await dispatch(getStats(token));
    await Promise.all([
      dispatch(getProfileCompletionPercentage(token)),
      dispatch(getBonusDetails(token)),
      dispatch(getUserInfo(token)),
    ]);
    // Must stand after the awaits and before the flags are set: it drops results for an unmounted
    // tab and for a load that a newer one has replaced.
    if (!mounted.current || mine !== loads.current) return;
    const { user, userStats } = store.getState();
    // Failure is judged by what the store holds, not by how the requests ended. A request that
    // fails while an earlier record is still in the store therefore does not count as a failure
    // here.
    setFailed(
      !user.userDetails || !userStats.stats || !userStats.profilePercentage || !userStats.userBonusDetails,
    );
    setLoading(false);
  }, [dispatch, store, token]);

  // Sets `mounted` again and not just in the ref's first value, because the cleanup clears it and
  // an effect may run again on the same instance, as in React's strict mode.
  useLayoutEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // Loads once per mount, with the token of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends one picked picture as document type "pic" and alerts if that fails. An empty name
  // becomes "Picture.png". The picker's own file object is used when there is one; otherwise the
  // address, name and type stand in for it.
  const uploadProfilePic = async (picked: PickedFile) => {
    const name = picked.name || 'Picture.png';
    const type = picked.type || 'jpeg';
    // Checked before dispatching, so without a token the user gets an alert and no request is
    // made.
    if (!token) {
      showAlert('No token');
      return;
    }
    await dispatch(
      UploadFile({ file: picked.file ?? { uri: picked.uri, name, type }, name, type: 'pic' }, token, 'pic'),
    );
    // Only the upload started here is reported here.
    const upload = store.getState().upload;
    // Reads the result once, right after this upload's own await. Watching the flag through a
    // selector instead would also report failures of documents uploaded from other screens.
    if (upload.documentUploadingFailed) showAlert(upload.errorMsg);
  };

  // Tells three outcomes apart: an error from the picker and a cancelled choice are only logged,
  // and a picked file goes on to the upload.
  const choosePicture = async () => {
    let picked: PickedFile | null;
    try {
      picked = await pickImage({ title: 'Select Avatar', maxSize: 300 });
    } catch (error) {
      console.log('ImagePicker Error: ', error);
      return;
    }
    if (!picked) {
      console.log('User cancelled image picker');
      return;
    }
    setAvatarSource({ uri: picked.uri, name: picked.name, type: picked.type });
    await uploadProfilePic(picked);
  };

  // Once all four records are present the content stays ready, so a later load or a failure does
  // not replace it with the loading or error state.
  const ready = details !== null && stats !== null && hasCompletion && hasBonus;
  // A status outside the known ones, such as "BLOCKED", gives no badge and the tag is then left
  // out.
  const badge = candidateStatusBadge(details?.status);
  // A missing period counts as 0. The notice line needs both a resignation and more than 0 days,
  // so 30 pending days without a resignation show nothing.
  const noticeDays = details?.pendingNoticePeriod ?? 0;
  // Two records decide this: the percentage comes from the stats, but it shows only if the bonus
  // record has earned something. A bonus of 25.7 reads "25%" with 5000 earned and "0%" with 0
  // earned.
  const bonus = totalEarnedBonus ? `${wholePart(stats?.bonus)}%` : '0%';

  return (
    <View style={styles.page}>
      <StatusBarLight />
      <LoadState
        loading={loading && !ready}
        error={failed && !ready ? PARTS_MISSING : null}
        loaded={ready}
        onRetry={() => void load()}
        testID="profile-status"
      >
        <ProfileSearchbar />
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="profile-status-content"
        >
          <Card style={styles.card}>
            <View style={styles.identity}>
              <Image
                source={picture ? { uri: picture } : Images.P1}
                style={DrawerStyles.profileImage}
                testID="profile-status-photo"
                accessibilityLabel="Profile picture"
              />
              <View style={styles.camera}>
                {picUploading ? (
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
              <TextTag style={styles.name} testID="profile-status-name">
                {details ? candidateName(details) : ''}
              </TextTag>
              <TextTag style={styles.role} testID="profile-status-role">
                {details?.funrole ?? ''}
              </TextTag>
              {details?.resign === true && noticeDays > 0 ? (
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
            </View>
            <View style={styles.counts}>
              <Count value={stats?.viewed} label="Visitors" testID="profile-status-visitors" />
              <View style={styles.divider} />
              <Count value={stats?.interviews} label="Interviews" testID="profile-status-interviews" />
              <View style={styles.divider} />
              <Count value={stats?.offers} label="Offers" testID="profile-status-offers" />
            </View>
          </Card>
          <View style={styles.boxes}>
            <Card style={[styles.box, styles.leftBox]}>
              <Image source={Images.Icons.GiftBox} style={styles.gift} resizeMode="contain" />
              <TextTag style={styles.eligible}>You are eligible for</TextTag>
              <TextTag style={styles.bonusLine}>
                <TextTag style={styles.bonus} testID="profile-status-bonus">
                  {bonus}
                </TextTag>
                <TextTag style={styles.brand}> Tavrix</TextTag>
              </TextTag>
            </Card>
            <Card style={[styles.box, styles.rightBox]}>
              <CompletenessCircle
                filled={wholePart(totalpercentage)}
                label={`${totalpercentage ?? 0}%`}
                testID="profile-status-completeness"
              />
              <TextTag style={styles.completeness}>Profile Completeness</TextTag>
            </Card>
          </View>
        </ScrollView>
      </LoadState>
    </View>
  );
}

/**
 * One figure with its label. A figure missing from the stats shows as 0, so the three columns are
 * always filled.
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
 * Some sizes depend on each other. The negative top margin and the left margin of `camera` pull
 * the button over the lower right of the photo, and its 44 by 44 room keeps the 35 wide icon easy
 * to tap. `boxes` takes 5 off the base padding because each box adds a margin of 5, which puts the
 * outer edges back at the full padding and leaves 10 between the boxes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
  content: { paddingBottom: 20 },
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
