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
  /** The standard pin tinted with this hue (0 to 360), in place of the app's pictures. */
  tinta?: number;
}

export interface MappaHandle {
  /** Moves the camera (bearing and tilt 0). */
  animateCamera(camera: CameraMappa): void;
}

export interface MappaProps {
  initialCamera: CameraMappa;
  markers: readonly MarkerMappa[];
  onMarkerPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Loads the two pin pictures (plain and highlighted) the markers show. */
export type PreparaPin = () => Promise<void>;
