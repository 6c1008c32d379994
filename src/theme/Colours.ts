const actionBlue = '#1457b8';
const lightLine = '#dddddd';

/** Colours of the app's own pieces, named by what they are for. */
export const Colours = {
  /** Dims the screen behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The band of a list section's header (a day of interviews, a group of offers). */
  sectionHeader: '#EBF0F3',
  /** A list row while it is held down. */
  rowPressed: '#cccccc',
  /** The thin line between the rows of a list of messages. */
  listSeparator: '#e0e0e0',
  /** A light line: a field's underline, a card's border, the soft shadow under a strip. */
  lightLine,
  /** @deprecated `lightLine`: kept for the forms until they take the new name. */
  fieldUnderline: lightLine,
  /** The thin line under a text field and round the suggestions shown below it. */
  fieldBorder: '#c8c7cc',
  /** The text typed into a labelled text field. */
  fieldEntry: '#111111',
  /** The white veil laid over a page while it loads. */
  loadingVeil: 'rgba(255, 255, 255, 0.9)',

  // The pill of an interview's status, by how the process stands.
  /** Shortlisted, qualified, or an offer accepted or frozen. */
  pillPassed: '#17c07c',
  /** Rejected or dropped out. */
  pillRejected: '#ff7061',
  pillOnHold: '#ff9228',
  /** An offer awaiting the candidate's acceptance. */
  pillPending: '#FE8D15',
  /** A schedule, confirmed or awaited. */
  pillScheduled: '#4b87c1',

  // The banners of the profile's sections.
  /** The band of the dialog that confirms deleting an education or a project. */
  deleteBanner: '#00ADB5',
  /** The band of the dialog that confirms deleting an employment. */
  employmentDeleteBanner: '#095879',
  /** The banner at the top of the projects page. */
  projectsBanner: '#7B649C',

  /** What acts or is chosen: an enabled push button, the chosen day, the search band. */
  action: actionBlue,
  /** A button that cannot be pressed: a flat grey box whose label still reads (5.5:1). */
  disabledFill: '#e4e6ea',
  disabledBorder: '#c6cad1',
  disabledText: '#555b66',
  /** The underline of the field that has the focus. */
  focus: '#0b6bd6',
  /** @deprecated `action`: kept for the calendar until it takes the new name. */
  chosenDay: actionBlue,
  /** The label of the chosen day in a calendar. */
  chosenDayText: '#FFFFFF',

  /** Behind the status bar's light content: the dark brand blue. */
  statusBar: '#173879',
  /** Behind the picture of the change-of-mobile-number dialog. */
  mobileBanner: '#29477c',
  /** A progress bar's filled part, and the track under it. */
  progressFill: '#709BE9',
  progressTrack: '#DCDCDC',
  /** The thin line between a logo and a name, or under a job's head. */
  divider: '#ECECEC',
  /** The dark pill of a short note over a page. */
  note: 'rgba(0, 0, 0, 0.8)',
  /** The banner of the PAN card dialog. */
  panBanner: '#284885',
  /** The blue tab bars, and the tab chosen in them. */
  tabBar: '#134B97',
  tabBarChosen: '#0f316d',
  /** The rule under the drawer's header. */
  drawerRule: '#f7f7f7',
  /** The ground of the map in a browser while its tiles load. */
  mapGround: '#eef0e6',
} as const;
