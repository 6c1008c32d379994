export interface WebPageProps {
  /** The page to show. */
  uri: string;
  /** The only origin the view may show; any other address opens in the system browser. */
  origin: string | null;
  /** What the page is, for screen readers. */
  title: string;
  testID?: string;
}
