import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { onOrigin } from '@/common/address';

import type { WebPageProps, WebViewModule } from './webView.types';

const EXTERNAL = /^(https?|mailto|tel):/i;

/** A web page filling its parent; it never leaves its origin. */
export function WebPage({ uri, origin, title, onError, testID }: WebPageProps) {
  const allow = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page load what the page asks for; only the page itself is kept home.
    if (request.isTopFrame === false || onOrigin(request.url, origin)) return true;
    if (EXTERNAL.test(request.url)) void Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
      onError={(e) => onError?.(e.nativeEvent.description)}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

// The view's error event tells a page that cannot load.
export const reachPage: WebViewModule['reachPage'] = () => Promise.resolve(true);

const styles = StyleSheet.create({ page: { flex: 1 } });
