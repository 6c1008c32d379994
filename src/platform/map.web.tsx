/*
 * Gives the map library an empty host view to draw in, and builds the map anew whenever the place,
 * the span or the label changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaceMapProps } from './map.types';

type LeafletMap = { remove(): void };

/** A map centred on one place with a marker on it; the map library loads when the first map is drawn. */
export function PlaceMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  onPress,
  markerLabel,
  height,
  testID,
}: PlaceMapProps) {
  const host = useRef<View>(null);
  const press = useRef(onPress);
  // Updated on every render so that the marker reaches the latest handler. The effect does not
  // depend on onPress, so a new function from the parent does not redraw the map.
  press.current = onPress;

  useEffect(() => {
    let cancelled = false;
    let map: LeafletMap | undefined;
    void import('./leafletMap.web')
      .then(({ drawMap }) => {
        const element = host.current as unknown as HTMLElement | null;
        // The import can finish after the cleanup has run; a map drawn then would have nothing
        // left to remove it.
        if (cancelled || !element) return;
        map = drawMap(element, {
          latitude,
          longitude,
          latitudeDelta,
          longitudeDelta,
          markerLabel,
          onPress: () => press.current?.(),
        });
      })
      .catch((err: unknown) => console.warn('The map could not be drawn', err));
    return () => {
      cancelled = true;
      map?.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, markerLabel]);

  return <View ref={host} style={[styles.map, { height }]} testID={testID} />;
}

const styles = StyleSheet.create({ map: { width: '100%', backgroundColor: '#eef0e6' } });
