import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule } from '@/platform/lazyModule';
import { Colours } from '@/theme/Colours';

import { LoadFailed } from './LoadState';
import type { PlaceMapProps } from './map.types';

type LeafletMap = { remove(): void };

const leaflet = lazyModule(() => import('@/platform/leafletMap.web'));

/**
 * A map centred on one place with a marker on it; the map library loads when the first map is
 * drawn, and when it cannot be fetched the map's box says so and fetches it again.
 */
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
  useLayoutEffect(() => {
    press.current = onPress;
  });

  const { module, failed, retry } = useLazyModule(leaflet);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!module || !element) return;
    const map: LeafletMap = module.drawMap(element, {
      latitude,
      longitude,
      latitudeDelta,
      longitudeDelta,
      markerLabel,
      onPress: () => press.current?.(),
    });
    return () => map.remove();
  }, [module, latitude, longitude, latitudeDelta, longitudeDelta, markerLabel]);

  if (failed)
    return (
      <View style={[styles.map, { height }]} testID={testID}>
        <LoadFailed
          title="Could not load the map"
          onRetry={retry}
          compact
          testID={testID && `${testID}-failed`}
        />
      </View>
    );
  return <View ref={host} style={[styles.map, { height }]} testID={testID} />;
}

const styles = StyleSheet.create({ map: { width: '100%', backgroundColor: Colours.mapGround } });
