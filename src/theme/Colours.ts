/** Colours of the app's own pieces, named by what they are for. */
export const Colours = {
  /** Dims the screen behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The band of a list section's header (a day of interviews, a group of offers). */
  sectionHeader: '#EBF0F3',
  /** A list row while it is held down. */
  rowPressed: '#cccccc',
  /** The fill of an enabled push button. */
  action: '#1457b8',
  /** A button that cannot be pressed: a flat grey box whose label still reads (5.5:1). */
  disabledFill: '#e4e6ea',
  disabledBorder: '#c6cad1',
  disabledText: '#555b66',
  /** The underline of the field that has the focus. */
  focus: '#0b6bd6',
  /** The chosen day in a calendar, and its label. */
  chosenDay: '#1457b8',
  chosenDayText: '#FFFFFF',
  /** Behind the picture of the change-of-mobile-number dialog. */
  mobileBanner: '#29477c',
  /** A list row while it is pressed. */
  pressed: '#cccccc',
  /** The thin line between a logo and a name, or under a job's head. */
  divider: '#ECECEC',
  /** The dark pill of a short note over a page. */
  note: 'rgba(0, 0, 0, 0.8)',
  /** The banner of the PAN card dialog. */
  panBanner: '#284885',
} as const;
