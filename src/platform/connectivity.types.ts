/** Reported connectivity: true online, false offline, null not known. */
export type Connected = boolean | null;
export type ConnectivityListener = (connected: Connected) => void;

export interface Connectivity {
  /** Calls the listener on every connectivity change; returns the unsubscribe function. */
  subscribeConnectivity(listener: ConnectivityListener): () => void;
  /** The current connectivity, asked once. */
  fetchConnectivity(): Promise<Connected>;
}
