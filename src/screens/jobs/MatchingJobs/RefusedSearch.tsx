/*
 * Draws a line asking for other criteria with one button below it, and passes the press straight
 * to the caller's onSearch. It holds no state and does no navigation, so where the press leads is
 * for the caller to decide.
 */
import { StyleSheet } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { TextTag } from '@/ui/TextTag';

export interface RefusedSearchProps {
  onSearch: () => void;
}

/** Under a search the service refused: the way to other criteria. */
export function RefusedSearch({ onSearch }: RefusedSearchProps) {
  return (
    <>
      <TextTag style={[BaseStyles.TextCenter, styles.line]}>Update the search criteria</TextTag>
      <Button
        text="Search Again"
        transparent
        onPress={onSearch}
        style={styles.button}
        testID="matching-jobs-failed-search"
      />
    </>
  );
}

/**
 * With no grow, no shrink and an auto basis the button keeps its own height, while stretch takes
 * the parent's width.
 */
const styles = StyleSheet.create({
  line: { marginTop: Space.large, marginBottom: 0, color: C.TEXT_DEFAULT_BLACK },
  button: { marginTop: Space.roomy, alignSelf: 'stretch', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
