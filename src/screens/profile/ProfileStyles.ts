import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { ReadableColours } from '@/theme/ReadableColours';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** The look shared by the profile views and forms. */
export const ProfileStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: C.WHITE },
  // One detail row of a view: its icon, then its text.
  detailTag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  iconStyles: { width: 20, textAlign: 'center', color: C.TEXT_DEFAULT_BLACK },
  textStyle: { flex: 1, fontSize: 15, marginLeft: 20, color: C.TEXT_DEFAULT_BLACK },
  backdrop: { flex: 1, backgroundColor: Colours.backdrop },
  ModalStyles: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sideOffset: { backgroundColor: C.WHITE, paddingLeft: 15, paddingRight: 15 },
  title: { fontFamily: Fonts.medium, fontSize: 15, color: C.TEXT_DEFAULT_BLACK },
  text: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 18, color: C.TEXT_GREY_COLOR, marginTop: 4 },
  blueText: { fontFamily: Fonts.regular, fontSize: 14, color: C.BLUE, marginTop: 4, paddingVertical: 4 },
  summaryInput: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 20,
    color: C.TEXT_DEFAULT_BLACK,
    textAlignVertical: 'top',
    paddingTop: 8,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colours.fieldUnderline,
  },
  verticalView: {
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  editButton: { padding: 10, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  formMainContainer: {
    backgroundColor: C.WHITE,
    minHeight: '100%',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 10,
    paddingBottom: 50,
  },
  radioButtonStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.WHITE,
    borderWidth: 0,
    minHeight: 44,
    paddingRight: 20,
  },
  checkBoxText: { fontFamily: Fonts.regular, fontSize: 15, color: C.TEXT_GREY_COLOR, marginLeft: 8 },
  verticalDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: C.MARGIN_COLOR,
    marginLeft: 10,
    marginRight: 10,
  },
  DetailContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titlePercent: { fontStyle: 'italic', fontSize: 12, color: C.BLUE, textAlign: 'right', marginLeft: 'auto' },
  titlePercentWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The hint's blue, one shade darker so that it reads against white.
  titlePercentReadable: { color: ReadableColours.blue },
  // Grey labels of empty values and block titles that read against white.
  greyLabelReadable: { color: ReadableColours.greyLight },
});
