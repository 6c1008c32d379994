import { StyleSheet } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

/** The lower area shared by the login and sign-up forms. */
export const authStyles = StyleSheet.create({
  lower: { flexGrow: 1, backgroundColor: C.WHITE, paddingBottom: 120 },
  form: { width: '85%', alignSelf: 'center' },
  heading: { textAlign: 'center', marginBottom: 0 },
  action: { flexDirection: 'row', height: 45, marginTop: 20, alignItems: 'center' },
  error: { color: C.RED, textAlign: 'center', marginTop: 5, marginBottom: 0 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  footerText: { color: C.TEXT_GREY_COLOR, marginBottom: 0 },
});
