import { StatusBar } from 'react-native';

/** Sets the status bar to the dark brand blue with light content; draws nothing. */
export function StatusBarLight() {
  return <StatusBar backgroundColor="#173879" barStyle="light-content" />;
}
