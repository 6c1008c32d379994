// Origins of absolute web addresses, for views that must stay on one service.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

/** The scheme and authority of an absolute address ("https://host:8080"), lower-cased; null when it has none. */
export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address lies on the given origin. */
export const onOrigin = (address: string, origin: string | null): boolean =>
  origin !== null && originOf(address) === origin;
