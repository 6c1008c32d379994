export { BaseStyles } from './BaseStyles';
export { Colours } from './Colours';
export { Fonts } from './Fonts';
export { FontSize, LineHeight } from './FontSize';
export { Images } from './Images';
export { Space, Spacing } from './Spacing';
export { StyleConstants } from './StyleConstants';
export { Theme, ThemeProvider, useTheme } from './Theme';
