import { Config } from '@/config';

/** The place of an interview as its vacancy gives it. */
export interface InterviewPlace {
  latitude?: unknown;
  longitude?: unknown;
  /** What the place is called, used when it has no position. */
  name?: string | null;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The position of a place, when both its coordinates are finite degrees within range. */
export function positionOf(place: InterviewPlace): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = place;
  if (!finite(latitude) || !finite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The maps service's directions to the place: by position, else by name; null when it has neither. */
export function directionsAddress(place: InterviewPlace, mapsUrl: string = Config.MAPS_URL): string | null {
  const position = positionOf(place);
  const name = typeof place.name === 'string' ? place.name.trim() : '';
  const destination = position ? `${position.latitude}, ${position.longitude}` : name;
  if (destination === '') return null;
  return `${mapsUrl.replace(/\/+$/, '')}/maps?daddr=${encodeURIComponent(destination)}`;
}
