export { BaseStyles } from './BaseStyles';
export { Images } from './Images';
export { StyleConstants } from './StyleConstants';
export { Theme, ThemeProvider, useTheme } from './Theme';
export { Fonts } from './Fonts';
export { Colours } from './Colours';
export { Spacing } from './Spacing';
