import { StyleSheet } from 'react-native';

import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** The lower area shared by the login and sign-up forms. */
export const authStyles = StyleSheet.create({
  lower: { flexGrow: 1, backgroundColor: C.WHITE, paddingBottom: Spacing.authFootRoom },
  form: { width: '85%', alignSelf: 'center' },
  heading: { textAlign: 'center', marginBottom: 0 },
  action: { flexDirection: 'row', height: 45, marginTop: Space.section, alignItems: 'center' },
  error: { color: C.RED, textAlign: 'center', marginTop: Space.small, marginBottom: 0 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Space.base },
  footerText: { color: C.TEXT_GREY_COLOR, marginBottom: 0 },
});
