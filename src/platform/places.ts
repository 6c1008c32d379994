import { Config } from '@/config';

/** A suggestion of the places service; the app reads its description. */
export interface PlaceRecord {
  description: string;
  place_id?: string;
  [field: string]: unknown;
}

export type PlacesReply = { ok: true; places: PlaceRecord[] } | { ok: false; reason: string };

/** The fixed part of every query: English names of cities in India. */
export const PLACES_QUERY = { language: 'en', types: '(cities)', components: 'country:in' } as const;

interface AutocompleteBody {
  status?: string;
  predictions?: unknown;
}

const isPlace = (p: unknown): p is PlaceRecord =>
  typeof p === 'object' && p !== null && typeof (p as PlaceRecord).description === 'string';

/** Asks the places service for cities matching the text. Never rejects. */
export async function autocompletePlaces(input: string): Promise<PlacesReply> {
  if (!Config.PLACES_KEY) return { ok: false, reason: 'NO_KEY' };
  const query = new URLSearchParams({ input, key: Config.PLACES_KEY, ...PLACES_QUERY });
  try {
    const response = await fetch(`${Config.PLACES_URL}?${query.toString()}`);
    if (!response.ok) return { ok: false, reason: `HTTP_${response.status}` };
    const body = (await response.json()) as AutocompleteBody;
    if (body.status === 'ZERO_RESULTS') return { ok: true, places: [] };
    if (body.status !== 'OK' || !Array.isArray(body.predictions)) {
      return { ok: false, reason: body.status ?? 'UNREADABLE' };
    }
    return { ok: true, places: body.predictions.filter(isPlace) };
  } catch (e) {
    return { ok: false, reason: e instanceof Error ? e.message : String(e) };
  }
}
