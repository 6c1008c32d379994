import type { Connected, Connectivity } from './connectivity.types';

export type { Connected, ConnectivityListener } from './connectivity.types';

// The browser's own online flag and events: they follow the network adapter (and the
// offline switch of the developer tools) without probing any outside address.
const online = (): Connected => (typeof navigator === 'undefined' ? null : navigator.onLine);

export const subscribeConnectivity: Connectivity['subscribeConnectivity'] = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const report = () => listener(online());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};

export const fetchConnectivity: Connectivity['fetchConnectivity'] = async () => online();
