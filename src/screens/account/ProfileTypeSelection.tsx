/*
 * Loads the candidate with the token from storage, then shows a welcome, five choices and the
 * profile picture. The token goes into the store before the request, and the record comes back
 * through the store as userDetails. A choice either opens the experience form or ends onboarding,
 * while a picked picture is uploaded on its own without leaving the screen. Losing the token after
 * having had one leads back to the start, but never having had one does not. A failed load still
 * leaves the choices usable.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { jsUcfirst } from '@/common/format';
import { showAlert } from '@/platform/alert';
import { globalKeys } from '@/platform/globalKeys';
import { log } from '@/platform/log';
import { pickPicture } from '@/platform/pickPicture';
import { storage } from '@/platform/storage';
import { readStoredToken } from '@/platform/storedToken';
import { getUserInfo, updateToken } from '@/services/account';
import { UploadFile } from '@/services/uploads';
import { resetRoot } from '@/shell/navigation';
import type { ProfileTypeParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { Fonts } from '@/theme/Fonts';
import { LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles as L } from '@/ui/BannerLayoutStyles';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';
import { useSave } from '@/ui/useSave';
import { useStoredToken } from '@/ui/useStoredToken';

import { CandidateLoadFailed } from './CandidateLoadFailed';
import { AvatarPicker } from './ProfileTypeSelection/AvatarPicker';
import { ProfileChoice } from './ProfileTypeSelection/ProfileChoice';
import { PROFILE_CHOICES, type ProfileChoiceSpec } from './ProfileTypeSelection/profileTypes';

type Props = StackScreenProps<ProfileTypeParams, 'ProfileTypeSelection'>;

/**
 * Storage errors are only logged, so that they do not stop the candidate from moving on.
 */
const logStorageError = (e: unknown) => log.info('Storage failed', e);

/** The fourth onboarding step: welcome, profile picture, and which of five situations fits. */
export function ProfileTypeSelection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector((s) => s.user.userDetails);
  const signedInToken = useAppSelector((s) => s.user.token);

  // The stored token once read: undefined until then, null when there is none.
  const stored = useStoredToken();
  // The picture the candidate picked here: uploading, then shown (none: the placeholder).
  const [picked, setPicked] = useState<{ uri: string | null } | null>(null);
  const upload = useSave();

  // The key turns from undefined to the token once storage has been read, and the load depends on
  // it. With no token the function returns null and no request is made.
  const candidate = useLoad(
    () => {
      if (!stored) return null;
      // Must come before the request: the effect below recognises a sign-out by the store's token
      // going from set to unset.
      dispatch(updateToken(stored));
      return dispatch(getUserInfo(stored));
    },
    { key: stored },
  );

  // A 401 to the candidate request signs the candidate out: back to the start.
  const hadToken = useRef(false);
  // On the first run the store may have no token yet, because the load has still to put it there.
  // The ref tells that case from a sign-out; without it, the screen would jump to the start on
  // opening.
  useEffect(() => {
    if (signedInToken) hadToken.current = true;
    else if (hadToken.current) resetRoot([{ name: 'Landing' }]);
  }, [signedInToken]);

  // The write is awaited before the navigation, so "signedIn" is normally stored by the time the
  // jobs area opens. If the write fails, the jobs area opens all the same.
  const endOnboarding = async () => {
    await storage.setItem(globalKeys.GLOBAL_STATE, 'signedIn').catch(logStorageError);
    resetRoot([{ name: 'LoggedInJobView' }]);
  };

  // The form property holds the route parameters, such as type 1 with the title "Looking for
  // Change". A choice without it, such as "Fresher", needs no further details.
  const choose = (choice: ProfileChoiceSpec) => {
    if (choice.form) navigation.navigate('ProfileForm', choice.form);
    else void endOnboarding();
  };

  // Cancelling the picker leaves the current picture alone. Once a picture is picked, it is shown
  // only after a successful upload; a missing token, a refusal or a run without an outcome leaves
  // the placeholder.
  const pickAvatar = async () => {
    const picture = await pickPicture({ title: 'Select Avatar', maxSize: 300 });
    if (!picture) return;
    // The placeholder shows while the picture uploads.
    setPicked({ uri: null });
    const name = picture.name || 'Picture.png';
    const type = picture.type || 'jpeg';
    // Read from storage at the time of the pick, not taken from the value read when the screen
    // opened.
    const token = await readStoredToken();
    if (!token) {
      showAlert('You need to login again!');
      return;
    }
    // A File from the picker is sent as it is; otherwise an object with address, name and type
    // describes the picture. The outer type "pic" is the kind of document, not the file's type.
    const outcome = await upload.run(() =>
      dispatch(
        UploadFile({ file: picture.file ?? { uri: picture.uri, name, type }, name, type: 'pic' }, token),
      ),
    );
    if (!outcome) return;
    if (outcome.ok) setPicked({ uri: picture.uri });
    else showAlert(outcome.message);
  };

  // Without a token no record comes: the choices show without the welcome, as after a failure.
  const waiting = userDetails === null && (stored === undefined || (!!stored && !candidate.ended));
  // Details already in the store end the wait at once. Otherwise it waits while storage is unread
  // (undefined), does not wait without a token (null), and with a token waits until the load has
  // ended, whether it succeeded or failed.
  if (waiting) {
    return (
      <View style={styles.page} testID="profile-type-loading">
        <Spinner />
      </View>
    );
  }

  // A picked picture takes precedence over the record's, even while its address is null. That is
  // why the placeholder, and not the old picture, shows during an upload.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-type-selection">
      <StatusBarLight />
      <CandidateLoadFailed load={candidate} testID="profile-type-failed" />
      {userDetails ? (
        <View style={[L.SectionHeadingContainer, styles.heading]}>
          <TextTag style={BaseStyles.SectionHeading} testID="profile-type-welcome">
            {`Welcome ${jsUcfirst(userDetails.firstname ?? '')}!`}
          </TextTag>
          <TextTag style={styles.line} testID="profile-type-percentage">
            <Text style={styles.bold}>{`${userDetails.percentage ?? 0}%`}</Text> Profile is completed
          </TextTag>
          <TextTag style={styles.line}>Lets choose the relevant profile type</TextTag>
        </View>
      ) : null}
      <View style={styles.choices}>
        <View style={[styles.row, styles.top]}>
          <ProfileChoice choice={PROFILE_CHOICES.fresher} onPress={choose} />
          <View style={styles.middle}>
            <TextTag style={styles.iAm}>I am</TextTag>
          </View>
          <ProfileChoice choice={PROFILE_CHOICES.lookingForChange} onPress={choose} />
        </View>
        <View style={styles.row}>
          <ProfileChoice choice={PROFILE_CHOICES.immediatelyAvailable} onPress={choose} />
          <AvatarPicker
            source={picked ? picked.uri : userDetails?.profilePic || null}
            uploading={upload.saving}
            onPick={() => void pickAvatar()}
          />
          <ProfileChoice choice={PROFILE_CHOICES.servingNotice} onPress={choose} />
        </View>
        <View style={[styles.row, styles.centred]}>
          <ProfileChoice choice={PROFILE_CHOICES.exploring} onPress={choose} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The middle column's 32% and two choices of 34% each fill a row exactly: 34 + 32 + 34 = 100. The
 * avatar's column has the same 32%, so the two rows line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { paddingTop: C.VERTICAL_OFFSET, paddingBottom: C.VERTICAL_OFFSET },
  heading: { height: 'auto', minHeight: 85, paddingHorizontal: C.BASE_PADDING },
  line: { textAlign: 'center', marginBottom: 0 },
  bold: { fontFamily: Fonts.medium, fontWeight: 'bold', color: C.TEXT_DEFAULT_BLACK },
  choices: { marginTop: C.VERTICAL_OFFSET, paddingHorizontal: C.BASE_PADDING },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Space.gutter,
  },
  top: { alignItems: 'stretch' },
  centred: { justifyContent: 'center' },
  middle: { width: '32%', alignItems: 'center', justifyContent: 'flex-end' },
  iAm: { fontSize: C.FS_M, lineHeight: LineHeight.title, color: C.PRIMARY_BLUE_COLOR },
});
