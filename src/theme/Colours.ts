/** Colours of the app's own pieces, named by what they are for. */
export const Colours = {
  /** Dims the screen behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;
