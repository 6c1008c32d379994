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
} as const;
