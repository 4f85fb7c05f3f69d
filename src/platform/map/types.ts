import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraMappa {
  lat: number;
  lon: number;
  zoom: number;
}

export interface MarkerMappa {
  id: string;
  lat: number;
  lon: number;
  titolo: string;
  evidenziato: boolean;
}

export interface MappaHandle {
  /** Moves the camera (bearing and tilt 0). */
  animateCamera(camera: CameraMappa): void;
}

export interface MappaProps {
  initialCamera: CameraMappa;
  markers: readonly MarkerMappa[];
  onMarkerPress: (id: string) => void;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
}
