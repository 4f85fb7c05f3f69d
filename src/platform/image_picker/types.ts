/** A picked image file, as the picker gives it. */
export interface PickedImage {
  uri: string;
  /** The picture's own file name, when the picker knows it. */
  name?: string;
  /** Its content type, when the picker knows it. */
  mimeType?: string;
  /** Its size in pixels, when the picker knows it. */
  width?: number;
  height?: number;
}

/** How a picked image is prepared. */
export interface PickOptions {
  /** The member crops it to a square (where the system offers cropping). */
  square?: boolean;
  /** The member crops it freely (where the system offers cropping). */
  freeCrop?: boolean;
  /** Scaled down to at most this width. */
  maxWidth?: number;
}

export interface ImagePickerService {
  /** Lets the member pick an image from the camera or the gallery; null when cancelled. */
  pickImage(source: 'camera' | 'gallery', options?: PickOptions): Promise<PickedImage | null>;
  /** The standard base64 text (with padding) of the image's bytes, turned upright first on Android. */
  readBase64(image: PickedImage): Promise<string>;
}
