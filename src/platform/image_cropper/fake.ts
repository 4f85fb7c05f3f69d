import type { PickedImage } from '../image_picker/types';
import type { ImageCropperService } from './types';

/** Test fake: gives the scripted results (null cancels), else the picture as it came. */
export const imageCropperStandIn = {
  results: [] as (PickedImage | null)[],
  cropped: [] as string[],
  reset() {
    this.results = [];
    this.cropped = [];
  },
};

export const imageCropperService: ImageCropperService = {
  async cropSquare(image) {
    imageCropperStandIn.cropped.push(image.uri);
    if (imageCropperStandIn.results.length) return imageCropperStandIn.results.shift() ?? null;
    return image;
  },
};
