import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useReloadOnReconnect } from '@/platform/useReloadOnReconnect';
import { reachPage, WebPage } from '@/platform/webView';
import { NO_NETWORK } from '@/services/request';
import { navigate } from '@/shell/navigation';
import type { ChatAdvanceStackParams } from '@/shell/routeParams';
import { useAppStore } from '@/state/hooks';
import { failed, SUCCEEDED } from '@/state/Outcome';
import { LineHeight } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed, LoadState } from '@/ui/LoadState';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';

import { basicChatAddress, chatOrigin, vacancyChatAddress } from './ChatView/chatAddress';

const TITLE = 'Live Chat';

/**
 * A chat page that tells when it cannot load, offers to try again, and tries again by itself
 * when the connection returns.
 */
function ChatPage({ uri, testID }: { uri: string; testID: string }) {
  // What the view itself reported while showing the page.
  const [broken, setBroken] = useState<string | null>(null);
  const load = useLoad(
    () => {
      setBroken(null);
      return reachPage(uri).then((reached) => (reached ? SUCCEEDED : failed(NO_NETWORK, true)));
    },
    { key: uri },
  );
  useReloadOnReconnect(load.reload, broken !== null);
  if (broken !== null)
    return <LoadFailed message={broken || NO_NETWORK} onRetry={load.reload} testID={`${testID}-failed`} />;
  return (
    // The page is shown only once it was found reachable.
    <LoadState load={load} loaded={load.ended && !load.loading} testID={testID}>
      <WebPage uri={uri} origin={chatOrigin} title={TITLE} onError={setBroken} testID={testID} />
    </LoadState>
  );
}

/** The candidate's general conversation with the service. */
export function ChatViewBasic() {
  const store = useAppStore();
  // The address keeps the login token of the moment the screen was built.
  const [uri] = useState(() => basicChatAddress(store.getState().user.token));
  return (
    <View style={styles.page}>
      <StatusBarLight />
      <ChatPage uri={uri} testID="chat-basic-page" />
    </View>
  );
}

type AdvanceProps = StackScreenProps<ChatAdvanceStackParams, 'ChatViewAdvance'>;

/** The conversation about one vacancy, opened from a chat message. */
export function ChatViewAdvance({ route }: AdvanceProps) {
  const store = useAppStore();
  const token = route.params?.token;
  const vacancyId = route.params?.vacancyId;
  // A later message opens its own conversation in place of the one on screen.
  const uri = useMemo(
    () => vacancyChatAddress(store.getState().user.token, token, vacancyId),
    [store, token, vacancyId],
  );
  if (uri === null) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.expired} testID="chat-expired">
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
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <StatusBarLight />
      <ChatPage key={uri} uri={uri} testID="chat-advance-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  expired: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: C.VERTICAL_OFFSET },
  // Light, yet dark enough to read on white.
  expiredText: {
    fontSize: C.FS_L,
    lineHeight: LineHeight.notice,
    color: ReadableColours.greyLight,
    textAlign: 'center',
  },
  back: {
    marginTop: C.VERTICAL_OFFSET,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Space.wide,
    borderWidth: 1,
    borderColor: C.TEXT_GREY_LIGHT,
    borderRadius: 2,
  },
  backText: { color: C.TEXT_GREY_COLOR, marginBottom: 0 },
});
