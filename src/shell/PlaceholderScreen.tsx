import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

const shownParams = (params: object | undefined) =>
  Object.entries(params ?? {})
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ');

export interface PlaceholderProps {
  route: RouteProp<ParamListBase>;
  /** The screen it stands for (a tab's route is only named Tab1 to Tab3). */
  screen: string;
}

/** Stands for a screen that is not built yet: its name and the params it was opened with. */
export function PlaceholderScreen({ route, screen }: PlaceholderProps) {
  const params = shownParams(route.params as object | undefined);
  return (
    <View style={styles.page} testID={`placeholder-${screen}`}>
      <TextTag style={styles.name}>{screen}</TextTag>
      {params ? <TextTag testID="placeholder-params">{params}</TextTag> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.WHITE,
    padding: Space.section,
  },
  name: { fontSize: FontSize.title, color: C.PRIMARY_BLUE_COLOR },
});
