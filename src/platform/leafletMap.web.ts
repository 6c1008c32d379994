import 'leaflet/dist/leaflet.css';

import L from 'leaflet';

import { Config } from '@/config';

export interface DrawnPlace {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  markerLabel: string;
  onPress: () => void;
}

// A pin drawn in CSS: the library's own marker pictures are not part of the bundle.
const PIN = L.divIcon({
  className: 'tvx-map-marker',
  html:
    '<span aria-hidden="true" style="display:block;width:22px;height:22px;margin:11px;border-radius:50% 50% 50% 0;' +
    'background:#1a54be;border:3px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4);transform:rotate(-45deg)"></span>',
  iconSize: [44, 44],
  iconAnchor: [22, 40],
});

/** Draws the map of one place into the element; gives the map, to be removed with the element. */
export function drawMap(element: HTMLElement, place: DrawnPlace): L.Map {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = place;
  const map = L.map(element, { attributionControl: false, scrollWheelZoom: false });
  map.fitBounds([
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ]);
  L.tileLayer(Config.MAP_TILES_URL, { maxZoom: 19 }).addTo(map);
  const marker = L.marker([latitude, longitude], {
    icon: PIN,
    keyboard: true,
    title: place.markerLabel,
  }).addTo(map);
  const pin = marker.getElement();
  pin?.setAttribute('role', 'button');
  pin?.setAttribute('aria-label', place.markerLabel);
  pin?.setAttribute('data-testid', 'interview-map-marker');
  marker.on('click', place.onPress);
  marker.on('keypress', (e: L.LeafletKeyboardEvent) => {
    if (e.originalEvent.key === 'Enter' || e.originalEvent.key === ' ') place.onPress();
  });
  return map;
}
