/* eslint-disable @typescript-eslint/no-require-imports */
import type { AddressInfo } from 'node:net';

// Loopback servers of a test listen on port 0 and take the port the system gives, so that
// workers and Jest runs never share one. The app's addresses follow the server now listening;
// without one they point at a port of this file's test environment that drops every connection
// (test/env.js), so a request fails at once, as with no server at all.
const loopback = globalThis as unknown as { __closedPort: number; __loopbackPort?: number };

/** The port of the loopback server now listening. */
export function workerPort(): number {
  if (loopback.__loopbackPort === undefined) throw new Error('no loopback server is listening');
  return loopback.__loopbackPort;
}

/** The port a listening server was given. */
export const portOf = (server: { address(): AddressInfo | string | null }): number =>
  (server.address() as AddressInfo).port;

/** Where the app sends its requests: the service below "/mobile", and the places service. */
export const appAddresses = (port: number) => ({
  BASE_URL: `http://127.0.0.1:${port}/mobile`,
  PLACES_URL: `http://127.0.0.1:${port}/places/autocomplete/json`,
});

/** Points the app at the server that now listens on `port`, or back at the closed port. */
export function pointAppAt(port: number | undefined): void {
  loopback.__loopbackPort = port;
  const { BASE_URL, PLACES_URL } = appAddresses(port ?? loopback.__closedPort);
  process.env.EXPO_PUBLIC_BASE_URL = BASE_URL;
  process.env.EXPO_PUBLIC_PLACES_URL = PLACES_URL;
  // The settings were read when the app's modules loaded, before the server had its port.
  Object.assign(require('../src/config').Config, { BASE_URL, PLACES_URL });
  Object.assign(require('../src/services/ApiEndpoints').ApiEndpoints, { BASE_URL });
}
