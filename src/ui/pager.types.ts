import type { ReactNode } from 'react';

/** A row of pages swiped one at a time, with dots under them. */
export interface PagerProps {
  /** One element per page, in order. */
  pages: ReactNode[];
  /** Height of the pages' area, dots included. */
  height: number;
  /** Called with the page a swipe has come to rest on. */
  onPageSelected?: (index: number) => void;
  /** Accessible name of the dot of each page ("Resume"). */
  pageLabel?: (index: number) => string;
  testID?: string;
}
