/*
 * Answers city autocomplete requests from a fixed list of Indian cities. The handler first checks
 * the key and the input, then the country filter, and finally matches the input against the city
 * names and shapes the hits into predictions. Nothing is stored between requests.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** Where the places service answers, outside the "/mobile" prefix. */
export const PLACES_AUTOCOMPLETE_PATH = '/places/autocomplete/json';

/**
 * Matches are returned in this order, so moving an entry changes the order of the replies.
 */
const CITIES: { id: string; city: string; state: string }[] = [
  { id: 'in-bengaluru', city: 'Bengaluru', state: 'Karnataka' },
  { id: 'in-chennai', city: 'Chennai', state: 'Tamil Nadu' },
  { id: 'in-coimbatore', city: 'Coimbatore', state: 'Tamil Nadu' },
  { id: 'in-hyderabad', city: 'Hyderabad', state: 'Telangana' },
  { id: 'in-kolkata', city: 'Kolkata', state: 'West Bengal' },
  { id: 'in-mumbai', city: 'Mumbai', state: 'Maharashtra' },
  { id: 'in-navi-mumbai', city: 'Navi Mumbai', state: 'Maharashtra' },
  { id: 'in-new-delhi', city: 'New Delhi', state: 'Delhi' },
  { id: 'in-noida', city: 'Noida', state: 'Uttar Pradesh' },
  { id: 'in-pune', city: 'Pune', state: 'Maharashtra' },
];

const prediction = ({ id, city, state }: (typeof CITIES)[number]) => ({
  description: `${city}, ${state}, India`,
  place_id: id,
  structured_formatting: { main_text: city, secondary_text: `${state}, India` },
  types: ['locality', 'political', 'geocode'],
});

/**
 * Failures are reported in the status field of the body; the HTTP status is left at its default of
 * 200.
 */
const denied = (status: string, message: string) => ({ predictions: [], status, error_message: message });

type Query = Partial<Record<'input' | 'key' | 'language' | 'types' | 'components', string>>;

/** The places autocomplete service: Indian cities whose name has a word starting with the input. */
export function placesRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  app.get(PLACES_AUTOCOMPLETE_PATH, async (request) => {
    const { input = '', key = '', components = '' } = request.query as Query;
    // Any non-empty key passes. This comes before the input check, so a request lacking both
    // reports the key.
    if (key === '') return denied('REQUEST_DENIED', 'You must use an API key to authenticate each request.');
    if (input.trim() === '') return denied('INVALID_REQUEST', 'The input parameter is missing.');
    const wanted = input.trim().toLowerCase();
    // No component filter means no restriction. Several can be joined by a bar, and
    // "country:fr|country:in" still includes India.
    const inIndia = components === '' || components.split('|').includes('country:in');
    const found = inIndia
      ? CITIES.filter(({ city }) => {
          const words = city.toLowerCase().split(' ');
          // Compares the input with the name from each word onwards. "Navi Mumbai" is tried as
          // "navi mumbai" and "mumbai", so "mum" and "navi mu" match, but "umbai" does not.
          return words.some((_, i) => words.slice(i).join(' ').startsWith(wanted));
        })
      : [];
    return { predictions: found.map(prediction), status: found.length ? 'OK' : 'ZERO_RESULTS' };
  });
}
