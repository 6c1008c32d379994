/** The light grey of secondary texts, dark enough to read on white and on the light grey rows. */
export const MUTED_TEXT = '#707070';
