/** A picked image file, as the picker gives it. */
export interface PickedImage {
  uri: string;
}

export interface PickOptions {
  /** A wider picture is scaled down to this width, keeping its proportions. */
  maxWidth?: number;
}

export interface ImagePickerService {
  /** Lets the member take a picture with the camera or pick one from the gallery; null when cancelled. */
  pickImage(source: 'camera' | 'gallery', options?: PickOptions): Promise<PickedImage | null>;
  /** The standard base64 text (with padding) of the image's bytes, turned upright first on Android. */
  readBase64(image: PickedImage): Promise<string>;
}
