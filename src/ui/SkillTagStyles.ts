import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** The style table of the skill pills and the proficiency stars. */
export const SkillTagStyles = StyleSheet.create({
  tagStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: C.MARGIN_COLOR,
    paddingVertical: Space.sliver,
    paddingHorizontal: Space.roomy,
    margin: Space.small,
    marginLeft: 0,
    borderRadius: 20,
  },
  tagSelected: { backgroundColor: C.PRIMARY_BLUE_COLOR, borderColor: C.PRIMARY_BLUE_COLOR },
  labelStyle: { color: C.TEXT_GREY_COLOR, fontFamily: Fonts.medium, lineHeight: LineHeight.caption },
  labelSelected: { color: C.WHITE },
  iconStyle: { color: C.PRIMARY_BLUE_COLOR, fontSize: FontSize.body, padding: Space.small, paddingLeft: 0 },
  iconSelected: { color: C.WHITE },
  starIcon: { color: C.YELLOW, fontSize: FontSize.body, padding: Space.small, paddingLeft: 0 },
  iconDissabled: { color: C.TEXT_GREY_LIGHT },
});
