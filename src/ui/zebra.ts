import { StyleSheet } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

const rows = StyleSheet.create({
  even: { backgroundColor: C.WHITE },
  odd: { backgroundColor: C.BG_GREY },
});

/** The background of a list row: white and light grey in turn, from white. */
export const zebra = (index: number) => (index % 2 === 0 ? rows.even : rows.odd);
