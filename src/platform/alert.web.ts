import type { AlertListener, ShowAlert } from './alert.types';

export type { AlertButton, AlertRequest } from './alert.types';

// The browser has no native dialog with custom buttons: an in-app host (the kit's
// AlertHost) draws them. Until one is mounted, the browser's own dialog serves.
let host: AlertListener | null = null;

export function setAlertHost(listener: AlertListener | null): void {
  host = listener;
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const request = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
  if (host) {
    host(request);
    return;
  }
  window.alert(message ? `${title}\n\n${message}` : title);
  request.buttons[request.buttons.length - 1].onPress?.();
};
