import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission: granted, refused for now, or refused for good (system settings only). */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

/** A picture the camera saved. */
export interface CapturedPicture {
  /** Where the file is; readable with the file-access layer. */
  path: string;
  /** The file's name (the last segment of its path on devices). */
  name: string;
}

/** What the live camera can do once it is ready. */
export interface CameraControls {
  /** Takes a picture with the flash off; rejects on a camera error. */
  takePicture(): Promise<CapturedPicture>;
  /** Meters and focuses at a point of the preview, given as fractions (0..1) of its size. */
  focusAt(x: number, y: number): void;
}

export interface DocumentCameraViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called when the back camera is ready to take pictures; never when it cannot start. */
  onReady: (controls: CameraControls) => void;
}

export interface CameraService {
  /** The permission as it stands, without asking. */
  permission(): Promise<CameraPermission>;
  /** Asks the member for the permission (where the system still lets the app ask). */
  requestPermission(): Promise<CameraPermission>;
}
