/*
 * Reads and writes the clipboard through expo-clipboard, keeping failures from the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAccess } from './clipboard.types';

export const getString: ClipboardAccess['getString'] = async () => {
  try {
    // The `await` matters: without it a rejected read would bypass this catch.
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
};

export const setString: ClipboardAccess['setString'] = async (text) => {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // nothing to do: the clipboard is a convenience
  }
};
