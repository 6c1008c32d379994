import { Alert } from 'react-native';

import type { AlertListener, ShowAlert } from './alert.types';

export type { AlertButton, AlertRequest } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

/** Phones draw alerts natively; only the web build needs an in-app host. */
export function setAlertHost(_listener: AlertListener | null): void {}
