/*
 * Reads connectivity through the NetInfo library and passes on its isConnected flag alone, both at
 * each change and when asked once.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity.types';

export type { Connected, ConnectivityListener } from './connectivity.types';

export const subscribeConnectivity: Connectivity['subscribeConnectivity'] = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected));

export const fetchConnectivity: Connectivity['fetchConnectivity'] = async () =>
  (await NetInfo.fetch()).isConnected;
