import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { shadow } from '@/theme/shadow';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** Job rows, list headers, sliders and list banners. */
export const JobListStyles = StyleSheet.create({
  jobItemStyles: {
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 20,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  orgDetails: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  companyLogo: { height: 25, width: '100%', resizeMode: 'contain' },
  orgName: { color: C.TEXT_GREY_COLOR, fontSize: 12, marginBottom: 0, marginTop: -4 },
  timeStyle: { color: C.TEXT_GREY_COLOR, fontSize: 12 },
  jobTitle: { fontSize: 16, lineHeight: 24, marginTop: 5, marginBottom: 5, color: C.TEXT_DEFAULT_BLACK },
  details: { marginTop: 5, marginBottom: 5, marginLeft: -C.BASE_PADDING, marginRight: -C.BASE_PADDING },
  detailsTextContainer: { flex: 1, alignItems: 'flex-start' },
  detailsText: { color: C.TEXT_GREY_COLOR, fontSize: 14, marginLeft: 8 },
  jobsNumber: {
    height: 40,
    padding: 10,
    fontSize: 16,
    zIndex: 1,
    backgroundColor: C.WHITE,
    ...shadow(2, Colours.stripShadow, 1),
  },
  sliderView: { marginTop: 20 },
  sliderTextWrap: { flexDirection: 'row', justifyContent: 'space-between' },
  sliderTitle: { color: C.TEXT_GREY_COLOR, fontSize: 16 },
  slider: { marginLeft: 0, marginRight: 0 },
  searchHeader: {
    backgroundColor: Colours.sectionHeader,
    paddingTop: 5,
    paddingBottom: 5,
    borderBottomWidth: 2,
    borderBottomColor: C.MARGIN_COLOR,
  },
  searchHeaderTitle: { fontSize: 12, lineHeight: 20 },
  bannerStyle: {
    backgroundColor: C.WHITE,
    flex: 1.5,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  bagIcon: { width: 14, height: 12.6, top: 4 },
  locationIocn: { color: C.YELLOW, top: 4 },
});
