import { fireEvent, screen } from '@testing-library/react-native';

// Typing as a person does: one character at a time into what the field shows, and no more
// characters than the field takes (its maxLength); the field's own handler filters or changes
// each one. fireEvent.changeText alone would hand over any text at all.

interface FieldProps {
  value?: string;
  maxLength?: number;
  editable?: boolean;
}

const propsOf = (testID: string) => screen.getByTestId(testID).props as FieldProps;

/** Types the text key by key into the field of the testID; keys past its length limit are lost. */
export async function typeInto(testID: string, text: string): Promise<void> {
  for (const key of text) {
    const { value = '', maxLength, editable } = propsOf(testID);
    if (editable === false) return;
    const next = `${value}${key}`;
    if (maxLength !== undefined && next.length > maxLength) continue;
    await fireEvent.changeText(screen.getByTestId(testID), next);
  }
}

/** Pastes the text after what the field shows, cut at its length limit as the platform does. */
export async function pasteInto(testID: string, text: string): Promise<void> {
  const { value = '', maxLength } = propsOf(testID);
  const next = `${value}${text}`;
  await fireEvent.changeText(
    screen.getByTestId(testID),
    maxLength === undefined ? next : next.slice(0, maxLength),
  );
}

/** What the field shows. */
export const shownIn = (testID: string): string => propsOf(testID).value ?? '';
