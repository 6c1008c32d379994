/** Colours of the app's own pieces, named by what they are for. */
export const Colours = {
  /** Dims the screen behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** A list row while it is pressed. */
  pressed: '#cccccc',
  /** The thin line between a logo and a name, or under a job's head. */
  divider: '#ECECEC',
  /** The dark pill of a short note over a page. */
  note: 'rgba(0, 0, 0, 0.8)',
  /** The banner of the PAN card dialog. */
  panBanner: '#284885',
} as const;
