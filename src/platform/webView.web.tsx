import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps, WebViewModule } from './webView.types';

// The frame cannot move the app itself; links that open a new window leave the sandbox into a
// browser tab of their own.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web page filling its parent, in a frame. */
export function WebPage({ uri, title, testID }: WebPageProps) {
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const REACH_TIMEOUT_MS = 15_000;

// A frame shows the browser's own error page for a page it cannot load and tells the app
// nothing (nor can it, across origins): the server is asked first. An opaque answer is enough.
export const reachPage: WebViewModule['reachPage'] = async (uri) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REACH_TIMEOUT_MS);
  try {
    await fetch(uri, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};

const styles = StyleSheet.create({ page: { flex: 1 } });
