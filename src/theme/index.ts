export { BaseStyles } from './BaseStyles';
export { Colours } from './Colours';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { Spacing } from './Spacing';
export { StyleConstants } from './StyleConstants';
export { Theme, ThemeProvider, useTheme } from './Theme';
