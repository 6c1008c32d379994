import type { ReactElement } from 'react';

export interface WebPageProps {
  /** The page to show. */
  uri: string;
  /** The only origin the view may show; any other address opens in the system browser. */
  origin: string | null;
  /** What the page is, for screen readers. */
  title: string;
  /** The page could not be loaded (phones: the view's own error event), with what went wrong. */
  onError?: (description: string) => void;
  testID?: string;
}

export interface WebViewModule {
  WebPage: (props: WebPageProps) => ReactElement;
  /**
   * Whether the page can be fetched at all, asked before it is shown. Phones tell a failure
   * through `onError` instead and answer true; a browser's frame tells none, so it asks the server.
   */
  reachPage: (uri: string) => Promise<boolean>;
}
