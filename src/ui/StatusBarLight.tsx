import { StatusBar } from 'react-native';

import { Colours } from '@/theme/Colours';

/** Sets the status bar to the dark brand blue with light content; draws nothing. */
export function StatusBarLight() {
  return <StatusBar backgroundColor={Colours.statusBar} barStyle="light-content" />;
}
