/*
 * Checks that a directions address prefers valid numeric coordinates, falls back to the name and
 * is null when neither is usable.
 */
import { directionsAddress } from './directions';

const MAPS = 'https://maps.example.com';

it.each<[string, object, string | null]>([
  ['a position', { latitude: 12.9279, longitude: 77.6871 }, `${MAPS}/maps?daddr=12.9279%2C%2077.6871`],
  [
    'a position and a name',
    { latitude: -1.5, longitude: 0, name: 'Office' },
    `${MAPS}/maps?daddr=-1.5%2C%200`,
  ],
  [
    'no position: the name',
    { name: 'MG Road, Bengaluru & Co' },
    `${MAPS}/maps?daddr=MG%20Road%2C%20Bengaluru%20%26%20Co`,
  ],
  [
    'coordinates as text: the name',
    { latitude: '12.9', longitude: '77.6', name: 'Pune' },
    `${MAPS}/maps?daddr=Pune`,
  ],
  ['an infinite coordinate', { latitude: Infinity, longitude: 77, name: 'Pune' }, `${MAPS}/maps?daddr=Pune`],
  ['a coordinate out of range', { latitude: 120, longitude: 77 }, null],
  ['nothing to go by', { latitude: Number.NaN, name: '  ' }, null],
])('%s', (_, place, address) => {
  // The base is passed with a trailing slash while the expected addresses have a single one, so
  // each non-null row also checks that the slash is trimmed.
  expect(directionsAddress(place, `${MAPS}/`)).toBe(address);
});
