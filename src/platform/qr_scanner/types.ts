import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera reading codes of every format, with its scan-frame overlay. */
export interface QrScannerViewProps {
  /** Each code read, as its text; the view may report the same code many times. */
  onCode: (text: string) => void;
  /** False stops the camera. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
}
