import { HeaderIcon, type HeaderIconProps } from './HeaderIcon';

/** Goes back to the previous screen of the stack; pushed screens put it on the left of their header. */
export function BackIcon({ navigation, testID }: HeaderIconProps) {
  return (
    <HeaderIcon glyph="arrow-back" label="Go back" onPress={() => navigation.goBack()} testID={testID} />
  );
}
