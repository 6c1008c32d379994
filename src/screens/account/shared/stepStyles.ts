import { StyleSheet } from 'react-native';

import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** The look shared by the e-mail and the mobile step, under the banner. */
export const stepStyles = StyleSheet.create({
  // The shared layout weighs banner and content against a fixed height; here the page scrolls,
  // so each part keeps the height of what it holds.
  page: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingLeft: C.BASE_PADDING,
    paddingRight: C.BASE_PADDING,
  },
  main: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  heading: { height: 'auto', minHeight: 85 },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  value: { color: C.TEXT_DEFAULT_BLACK, marginRight: Space.compact },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { marginRight: Space.tight, marginBottom: Space.small },
  linkText: { color: ReadableColours.link },
  footer: { marginTop: C.VERTICAL_OFFSET },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 45,
    marginBottom: Space.base,
  },
});
