import type { PickedImage } from '../image_picker/types';

export interface ImageCropperService {
  /** The picture cut to a square (aspect ratio 1 : 1); null when the member cancels. */
  cropSquare(image: PickedImage): Promise<PickedImage | null>;
}
