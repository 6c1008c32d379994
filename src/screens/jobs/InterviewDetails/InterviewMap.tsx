import { PlaceMap } from '@/ui/map';

export interface InterviewMapProps {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  /** The marker was pressed. */
  onPress: () => void;
}

/** The map of an interview's place, 160 high, with one marker on it. */
export function InterviewMap(props: InterviewMapProps) {
  return (
    <PlaceMap {...props} height={160} markerLabel="Directions to the interview" testID="interview-map" />
  );
}
