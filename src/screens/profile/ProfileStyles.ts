import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** The look shared by the profile views and forms. */
export const ProfileStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: C.WHITE },
  // One detail row of a view: its icon, then its text.
  detailTag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Space.gutter,
    paddingBottom: Space.gutter,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  iconStyles: { width: 20, textAlign: 'center', color: C.TEXT_DEFAULT_BLACK },
  textStyle: { flex: 1, fontSize: FontSize.reading, marginLeft: Space.section, color: C.TEXT_DEFAULT_BLACK },
  backdrop: { flex: 1, backgroundColor: Colours.backdrop },
  ModalStyles: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sideOffset: { backgroundColor: C.WHITE, paddingLeft: Space.gutter, paddingRight: Space.gutter },
  title: { fontFamily: Fonts.medium, fontSize: FontSize.reading, color: C.TEXT_DEFAULT_BLACK },
  text: {
    fontFamily: Fonts.regular,
    fontSize: FontSize.body,
    lineHeight: LineHeight.caption,
    color: C.TEXT_GREY_COLOR,
    marginTop: Space.tight,
  },
  blueText: {
    fontFamily: Fonts.regular,
    fontSize: FontSize.body,
    color: C.BLUE,
    marginTop: Space.tight,
    paddingVertical: Space.tight,
  },
  summaryInput: {
    fontFamily: Fonts.regular,
    fontSize: FontSize.reading,
    lineHeight: LineHeight.body,
    color: C.TEXT_DEFAULT_BLACK,
    textAlignVertical: 'top',
    paddingTop: Space.compact,
    paddingBottom: Space.compact,
    borderBottomWidth: 1,
    borderBottomColor: Colours.lightLine,
  },
  verticalView: {
    paddingTop: Space.roomy,
    paddingBottom: Space.roomy,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  editButton: {
    padding: Space.base,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formMainContainer: {
    backgroundColor: C.WHITE,
    minHeight: '100%',
    paddingLeft: Space.gutter,
    paddingRight: Space.gutter,
    paddingTop: Space.base,
    paddingBottom: Spacing.formEnd,
  },
  radioButtonStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.WHITE,
    borderWidth: 0,
    minHeight: 44,
    paddingRight: Space.section,
  },
  checkBoxText: {
    fontFamily: Fonts.regular,
    fontSize: FontSize.reading,
    color: C.TEXT_GREY_COLOR,
    marginLeft: Space.compact,
  },
  verticalDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: C.MARGIN_COLOR,
    marginLeft: Space.base,
    marginRight: Space.base,
  },
  DetailContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titlePercent: {
    fontStyle: 'italic',
    fontSize: FontSize.caption,
    color: C.BLUE,
    textAlign: 'right',
    marginLeft: 'auto',
  },
  titlePercentWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The hint's blue, one shade darker so that it reads against white.
  titlePercentReadable: { color: ReadableColours.blue },
  // Grey labels of empty values and block titles that read against white.
  greyLabelReadable: { color: ReadableColours.greyLight },
});
