/** Colours of the app's own pieces, named by what they are for. */
export const Colours = {
  /** Dims the screen behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Behind the picture of the change-of-mobile-number dialog. */
  mobileBanner: '#29477c',
} as const;
