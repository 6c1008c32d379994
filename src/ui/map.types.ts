export interface PlaceMapProps {
  /** The place, in decimal degrees. */
  latitude: number;
  longitude: number;
  /** The span shown around it, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** The marker on the place was pressed. */
  onPress?: () => void;
  /** The marker's accessible name. */
  markerLabel: string;
  height: number;
  testID?: string;
}
