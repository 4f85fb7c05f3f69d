/*
 * Crops a picture in the browser: it is decoded into an image element, its middle square is copied
 * onto a canvas of the same side, and the canvas is encoded as a JPEG. A picture that fails to
 * load rejects the whole call.
 */
import type { PickedImage } from '../image_picker/types';
import { nomeDelTipo } from '../image_picker/nome_del_tipo';
import type { ImageCropperService } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Immagine non leggibile'));
    img.src = uri;
  });
}

/** The centred square of the picture, drawn on a canvas, as a data address. */
export const imageCropperService: ImageCropperService = {
  async cropSquare(image: PickedImage) {
    const img = await loadImage(image.uri);
    const side = Math.min(img.naturalWidth, img.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) return image;
    // For a picture of 400 by 300, side is 300, x is 50 and y is 0: 50 pixels go from the left and
    // 50 from the right.
    const x = (img.naturalWidth - side) / 2;
    const y = (img.naturalHeight - side) / 2;
    context.drawImage(img, x, y, side, side, 0, 0, side, side);
    return {
      uri: canvas.toDataURL('image/jpeg', 0.9),
      name: nomeDelTipo(image.name, 'image/jpeg'),
      mimeType: 'image/jpeg',
      width: side,
      height: side,
    };
  },
};
