import type { PickedImage } from '../image_picker/types';
import type { ImageCropperService } from './types';

export type { ImageCropperService } from './types';

/** Test stand-in: the next results `cropSquare` gives (null cancels); by default it crops. */
export const imageCropperStandIn = {
  results: [] as (PickedImage | null)[],
  cropped: [] as string[],
  reset() {
    this.results = [];
    this.cropped = [];
  },
};

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Immagine non leggibile'));
    img.src = uri;
  });
}

/** In the browser: the centred square drawn on a canvas, as a data address. */
async function cropInBrowser(image: PickedImage): Promise<PickedImage> {
  const img = await loadImage(image.uri);
  const side = Math.min(img.naturalWidth, img.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return image;
  const x = (img.naturalWidth - side) / 2;
  const y = (img.naturalHeight - side) / 2;
  context.drawImage(img, x, y, side, side, 0, 0, side, side);
  return { uri: canvas.toDataURL('image/jpeg', 0.9) };
}

export const imageCropperService: ImageCropperService = {
  async cropSquare(image) {
    imageCropperStandIn.cropped.push(image.uri);
    if (imageCropperStandIn.results.length) return imageCropperStandIn.results.shift() ?? null;
    if (typeof document === 'undefined') return image;
    return cropInBrowser(image);
  },
};
