/** Colours of the app's own pieces, named by what they are for. */
export const Colours = {
  /** Dims the screen behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The band of a list section's header (a day of interviews, a group of offers). */
  sectionHeader: '#EBF0F3',
  /** A list row while it is held down. */
  rowPressed: '#cccccc',
} as const;
