import type { ClipboardAccess } from './clipboard.types';

// Reading asks the browser for permission and waits for the answer; the OTP cells read on
// every keystroke, so the clipboard is read only once the permission has been granted.
async function mayRead(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

export const getString: ClipboardAccess['getString'] = async () => {
  try {
    if (!navigator.clipboard || !(await mayRead())) return '';
    return await navigator.clipboard.readText();
  } catch {
    return '';
  }
};

export const setString: ClipboardAccess['setString'] = async (text) => {
  try {
    await navigator.clipboard?.writeText(text);
  } catch {
    // nothing to do: the clipboard is a convenience
  }
};
