/*
 * Draws a native map from the place's coordinates and span, with a marker at its centre.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { PlaceMapProps } from './map.types';

/** A map centred on one place with a marker on it. */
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
  return (
    <MapView
      style={[styles.map, { height }]}
      region={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      testID={testID}
    >
      <Marker coordinate={{ latitude, longitude }} onPress={onPress} accessibilityLabel={markerLabel} />
    </MapView>
  );
}

/**
 * The width fills the parent; the height comes from the caller and is merged in at render.
 */
const styles = StyleSheet.create({ map: { width: '100%' } });
