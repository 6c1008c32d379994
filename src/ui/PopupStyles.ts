import { Dimensions, StyleSheet } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

// Read once: the dialog keeps its size if the window changes later.
const window = Dimensions.get('window');

/** The pop-up dialogs: confirmations, deletes, the change of mobile number. */
export const PopupStyles = StyleSheet.create({
  modalContainer: {
    position: 'absolute',
    height: window.height * 0.8,
    width: window.width * 0.85,
    top: window.height * 0.14,
    left: window.width * 0.08,
    backgroundColor: C.WHITE,
    paddingTop: 0,
    paddingBottom: 0,
    overflow: 'hidden',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colours.backdrop },
  modalBanner: { flex: 1, backgroundColor: C.PRIMARY_BLUE_DARK_COLOR },
  modalContentContainer: { flex: 2, paddingTop: Space.gutter, paddingBottom: Space.gutter },
  modalContent: { alignItems: 'center', paddingLeft: Space.gutter, paddingRight: Space.gutter },
  footerAction: { flexDirection: 'row', position: 'absolute', right: 15, bottom: 15 },
});
