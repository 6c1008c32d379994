import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { shadow } from '@/theme/shadow';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** The date strip of the offer screens: two dates over their labels. */
export const OfferStyles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: C.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
    paddingVertical: Space.compact,
    ...shadow(2, Colours.lightLine, 1),
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: C.MARGIN_COLOR },
  date: {
    fontSize: FontSize.entry,
    lineHeight: LineHeight.reading,
    fontStyle: 'italic',
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
  },
  label: {
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    fontStyle: 'italic',
    color: C.TEXT_GREY_COLOR,
    marginBottom: 0,
  },
});
