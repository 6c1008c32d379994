/*
 * Draws the drawer of a signed-in candidate: a profile banner, the menu entries and an invisible
 * listener for push messages. The user slice of the store feeds the banner, which shows a failure,
 * a spinner or the profile. Effects in the drawer itself fetch the profile again after an upload
 * and go to Landing when there is no token. Menu presses and tapped messages both end in
 * `navigate`, except Logout, which dispatches the sign-out.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { candidateName, candidateStatusBadge, formatUpdatedOn } from '@/common';
import type { PushNotificationRecord } from '@/platform/push';
import { useReloadOnReconnect } from '@/platform/useReloadOnReconnect';
import { getUserInfo, onSignOut } from '@/services/account';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CandidateStatus } from '@/state/reducers/user';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { readable, ReadableColours } from '@/theme/ReadableColours';
import { Spacing } from '@/theme/Spacing';
import { LoadFailed } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';
import { TagRounded } from '@/ui/TagRounded';
import { TextTag } from '@/ui/TextTag';

import { drawerRouteConfig } from './drawerRouteConfig';
import { DrawerStyles } from './DrawerStyles';
import { navigate, resetRoot } from './navigation';
import { PushNotificationListener } from './PushNotificationListener';
import { pushTarget } from './pushRouting';

/** The pill of a candidate status; none for a status outside the table. */
export function profileType(status: CandidateStatus | null | undefined) {
  const pill = candidateStatusBadge(status);
  if (!pill) return null;
  return (
    <TagRounded
      testID="drawer-status"
      container={[DrawerStyles.profileTag, { backgroundColor: readable(pill.colour) }]}
    >
      {pill.text}
    </TagRounded>
  );
}

export { candidateName };

function Banner() {
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.user.userDetails);
  const picture = useAppSelector((s) => s.user.profilePicUrl);
  const failed = useAppSelector((s) => s.user.fetchingUserFailed);
  const token = useAppSelector((s) => s.user.token);
  // Memoised so that its identity changes only with the token; the retry button and the reconnect
  // hook share it.
  const retry = useCallback(() => void dispatch(getUserInfo(token)), [dispatch, token]);
  // The condition holds only while the load has failed and there is nothing to show.
  useReloadOnReconnect(retry, failed && !details);
  // Details already held win over a failure: a refresh that fails leaves the old profile on show,
  // and only a failure without details gets the retry message.
  if (!details && failed) {
    return (
      <View style={styles.waiting}>
        <LoadFailed
          title="Could not load your profile"
          onRetry={retry}
          testID="drawer-banner-failed"
          compact
        />
      </View>
    );
  }
  if (!details) {
    return (
      <View style={styles.waiting} testID="drawer-banner-loading">
        <Spinner />
      </View>
    );
  }
  return (
    <View style={DrawerStyles.drawerBannerStyle} testID="drawer-banner">
      <Image
        source={picture ? { uri: picture } : Images.P1}
        style={DrawerStyles.profileImage}
        testID="drawer-photo"
      />
      {profileType(details.status)}
      <TextTag style={[DrawerStyles.text, styles.name]} testID="drawer-name">
        {candidateName(details)}
      </TextTag>
      <TextTag style={DrawerStyles.text}>{details.funrole}</TextTag>
      <TextTag
        style={[DrawerStyles.greyLable, styles.readable]}
      >{`Updated on ${formatUpdatedOn(details.updatedOn)}`}</TextTag>
    </View>
  );
}

/** What the signed-in drawer shows; it also signs out, follows the token and routes push messages. */
export function DrawerContent({ state }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const uploading = useAppSelector((s) => Boolean(s.upload.isDocumentUploading));
  const uploaded = useAppSelector((s) => Boolean(s.upload.documentUploadingSuccess));

  // Holds the upload flag as the previous effect run saw it; a ref, because changing it must not
  // cause a render.
  const wasUploading = useRef(uploading);
  // Fetches the profile again when an upload ends well. With uploading true and uploaded false the
  // ref becomes true; when they turn to false and true, the fetch runs and the ref goes back to
  // false. A success flag left over from before the mount starts nothing, as the ref then begins
  // as false.
  useEffect(() => {
    if (wasUploading.current && uploaded) void dispatch(getUserInfo(token));
    wasUploading.current = uploading;
  }, [dispatch, token, uploading, uploaded]);

  // Also runs on mount, so the token must be in the store before the drawer is first drawn, or the
  // drawer leaves for Landing at once.
  useEffect(() => {
    if (!token) resetRoot([{ name: 'Landing' }]);
  }, [token]);

  // A message for which `pushTarget` gives no target is dropped without moving. The cast is needed
  // because the route name is only known at run time.
  const navigateToThis = useCallback((message: PushNotificationRecord) => {
    const target = pushTarget(message);
    if (target) (navigate as (name: string, params?: object) => boolean)(target.route, target.params);
  }, []);

  const active = state.routes[state.index]?.name;
  // Logout never becomes the active route, since its entry dispatches instead of navigating.
  // Pressing the entry that is already active does nothing.
  const press = (route: string) => {
    if (route === 'LogoutView') dispatch(onSignOut());
    else if (route !== active) (navigate as (name: string) => boolean)(route);
  };

  return (
    <DrawerContentScrollView contentContainerStyle={styles.column}>
      <PushNotificationListener navigateToThis={navigateToThis} />
      <Banner />
      {drawerRouteConfig.map((entry) =>
        entry.label === null ? null : (
          <DrawerItem
            key={entry.route}
            label={entry.label}
            icon={entry.icon ?? undefined}
            focused={entry.route === active}
            labelStyle={DrawerStyles.drawerLabelStyle}
            onPress={() => press(entry.route)}
            testID={`drawer-item-${entry.route}`}
            accessibilityLabel={entry.label}
          />
        ),
      )}
      <TextTag style={[DrawerStyles.versionStyle, styles.readable]}>Version 0.1.1</TextTag>
    </DrawerContentScrollView>
  );
}

/**
 * `waiting` gives the spinner and the failure message the same height, so the entries below do not
 * jump between them. `readable` comes last in its style lists and so overrides their grey.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, minHeight: '100%', paddingBottom: Spacing.drawerEnd },
  waiting: { height: 190, justifyContent: 'center', alignItems: 'center' },
  name: { fontFamily: Fonts.medium },
  readable: { color: ReadableColours.muted },
});
