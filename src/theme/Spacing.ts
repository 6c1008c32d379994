import { StyleConstants as C } from './StyleConstants';

/** The spacing scale: every margin, padding and gap of the app is one of these steps. */
export const Space = {
  /** The width of a thin line: lifts a line over the one it covers. */
  hairline: 1,
  /** Between two lines of one block of text. */
  sliver: 2,
  /** Round a small dot or pill's text. */
  nudge: 3,
  /** Between an icon and its label, round a chip. */
  tight: 4,
  /** Between the small pieces of a row or a card. */
  small: 5,
  /** Between the lines of a card. */
  snug: 6,
  /** Inside compact controls: dialog rows, pickers, bars. */
  compact: 8,
  /** The standard margin and inner spacing. */
  base: C.BASE_PADDING,
  /** Round a link or a tag that a finger presses. */
  roomy: 12,
  /** The inset of a page's or a card's content from its sides. */
  gutter: 15,
  /** Inside dialogs and list rows. */
  wide: 16,
  /** Above and below forms and between sections. */
  section: C.VERTICAL_OFFSET,
  /** Round a page's waiting or failure message. */
  large: 24,
  /** Between the blocks of a drawer or a long page. */
  xlarge: 30,
  /** Below a banner or a page's last block. */
  xxlarge: 40,
} as const;

/** Room kept for the same purpose on many screens. */
export const Spacing = {
  /** Below a scrolled list or form, so its last row clears the round floating button. */
  fabRoom: 90,
  /** Below a scrolled page that has no floating button. */
  scrollEnd: 30,
  /** Under the search bar laid across the top of a screen. */
  searchBarRoom: 54,
  /** The least width and height of anything a thumb presses. */
  touchTarget: 44,
  /** How far a 44-point touch area reaches past the small icon or link it holds. */
  touchOverhang: 12,
  /** Beside the buttons along the foot of a dialog. */
  dialogActionsInset: 7,
  /** Pulls a picker's value back under the label, over the native control's own inset. */
  pickerValuePull: 7,
  /** Lifts a field's icon level with the entry's text. */
  fieldIconLift: 9,
  /** Above a job card's head. */
  jobCardTop: 18,
  /** How far the camera button rides up over the picture it changes: half its height. */
  cameraOverlap: 18,
  /** Left of a search entry, the room of its magnifier. */
  searchIconRoom: 34,
  /** Above and below the drawer's photo and name. */
  drawerHeaderInset: 35,
  /** Right of a completion bar, the room of its percentage. */
  completionPercentRoom: 36,
  /** Below the last field of a profile form. */
  formEnd: 50,
  /** Lifts the landing's tagline above the sign-in buttons. */
  taglineLift: 70,
  /** Below the drawer's entries, the room of its version line. */
  drawerEnd: 90,
  /** Below the matching jobs' head, the room of the building picture. */
  buildingRoom: 110,
  /** Below the sign-in forms, the room of the building picture and the footer. */
  authFootRoom: 120,
  /** The camera button's offset beside the centred profile photo. */
  cameraBesidePhoto: 60,
} as const;
