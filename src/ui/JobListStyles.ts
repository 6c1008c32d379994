import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { shadow } from '@/theme/shadow';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** Job rows, list headers, sliders and list banners. */
export const JobListStyles = StyleSheet.create({
  jobItemStyles: {
    paddingLeft: Space.gutter,
    paddingRight: Space.gutter,
    paddingTop: Space.section,
    paddingBottom: Space.section,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  orgDetails: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  companyLogo: { height: 25, width: '100%', resizeMode: 'contain' },
  orgName: { color: C.TEXT_GREY_COLOR, fontSize: FontSize.caption, marginBottom: 0, marginTop: -Space.tight },
  timeStyle: { color: C.TEXT_GREY_COLOR, fontSize: FontSize.caption },
  jobTitle: {
    fontSize: FontSize.entry,
    lineHeight: LineHeight.standard,
    marginTop: Space.small,
    marginBottom: Space.small,
    color: C.TEXT_DEFAULT_BLACK,
  },
  details: {
    marginTop: Space.small,
    marginBottom: Space.small,
    marginLeft: -C.BASE_PADDING,
    marginRight: -C.BASE_PADDING,
  },
  detailsTextContainer: { flex: 1, alignItems: 'flex-start' },
  detailsText: { color: C.TEXT_GREY_COLOR, fontSize: FontSize.body, marginLeft: Space.compact },
  jobsNumber: {
    height: 40,
    padding: Space.base,
    fontSize: FontSize.entry,
    zIndex: 1,
    backgroundColor: C.WHITE,
    ...shadow(2, Colours.lightLine, 1),
  },
  sliderView: { marginTop: Space.section },
  sliderTextWrap: { flexDirection: 'row', justifyContent: 'space-between' },
  sliderTitle: { color: C.TEXT_GREY_COLOR, fontSize: FontSize.entry },
  slider: { marginLeft: 0, marginRight: 0 },
  searchHeader: {
    backgroundColor: Colours.sectionHeader,
    paddingTop: Space.small,
    paddingBottom: Space.small,
    borderBottomWidth: 2,
    borderBottomColor: C.MARGIN_COLOR,
  },
  searchHeaderTitle: { fontSize: FontSize.caption, lineHeight: LineHeight.body },
  bannerStyle: {
    backgroundColor: C.WHITE,
    flex: 1.5,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  bagIcon: { width: 14, height: 12.6, top: 4 },
  locationIocn: { color: C.YELLOW, top: 4 },
});
