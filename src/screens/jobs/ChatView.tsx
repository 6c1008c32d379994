/*
 * Shows the chat as a web page, in a general form and in a form about one vacancy. Each screen
 * builds its address from the login token in the store and hands it to WebPage along with the
 * service's origin. The general address is fixed for the life of the screen, while the vacancy
 * address follows the route params. When no address can be made from those params, a notice with a
 * button to the profile takes the page's place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { WebPage } from '@/platform/webView';
import { navigate } from '@/shell/navigation';
import type { ChatAdvanceStackParams } from '@/shell/routeParams';
import type { RootState } from '@/state/store';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';

import { basicChatAddress, chatOrigin, vacancyChatAddress } from './ChatView/chatAddress';

const TITLE = 'Live Chat';

/** The candidate's general conversation with the service. */
export function ChatViewBasic() {
  // useStore does not subscribe, so a later change of the token neither renders the screen again
  // nor reloads a running conversation.
  const store = useStore<RootState>();
  // The address keeps the login token of the moment the screen was built.
  const [uri] = useState(() => basicChatAddress(store.getState().user.token));
  return (
    <View style={styles.page}>
      <StatusBarLight />
      <WebPage uri={uri} origin={chatOrigin} title={TITLE} testID="chat-basic-page" />
    </View>
  );
}

type AdvanceProps = StackScreenProps<ChatAdvanceStackParams, 'ChatViewAdvance'>;

/** The conversation about one vacancy, opened from a chat message. */
export function ChatViewAdvance({ route }: AdvanceProps) {
  // The login token is read inside the memo below, and so again when the route's token or vacancy
  // changes, not when the login token alone does.
  const store = useStore<RootState>();
  // The params may be missing altogether; both values are then undefined, the address is null and
  // the expired notice is shown.
  const token = route.params?.token;
  const vacancyId = route.params?.vacancyId;
  // A later message opens its own conversation in place of the one on screen.
  const uri = useMemo(
    () => vacancyChatAddress(store.getState().user.token, token, vacancyId),
    [store, token, vacancyId],
  );
  if (uri === null) {
    return (
      <View style={[styles.page, styles.expired]} testID="chat-expired">
        <TextTag style={styles.expiredText}>Chat is expired</TextTag>
        <Pressable
          onPress={() => navigate('ProfileView')}
          accessibilityRole="button"
          accessibilityLabel="Go back to Profile"
          testID="chat-expired-profile"
          style={styles.back}
        >
          <TextTag style={styles.backText}>Go back to Profile</TextTag>
        </Pressable>
      </View>
    );
  }
  // The address is also the key, so a new one mounts a fresh WebPage instead of passing a changed
  // uri to the old one.
  return (
    <View style={styles.page}>
      <StatusBarLight />
      <WebPage key={uri} uri={uri} origin={chatOrigin} title={TITLE} testID="chat-advance-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  expired: { alignItems: 'center', justifyContent: 'center', padding: C.VERTICAL_OFFSET },
  // Light, yet dark enough to read on white.
  expiredText: { fontSize: C.FS_L, lineHeight: 32, color: '#767676', textAlign: 'center' },
  back: {
    marginTop: C.VERTICAL_OFFSET,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: C.TEXT_GREY_LIGHT,
    borderRadius: 2,
  },
  backText: { color: C.TEXT_GREY_COLOR, marginBottom: 0 },
});
