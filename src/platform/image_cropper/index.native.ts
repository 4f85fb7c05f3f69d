import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { nomeDelTipo } from '../image_picker/nome_del_tipo';
import type { ImageCropperService } from './types';

/**
 * Cuts the largest centred square out of the picture; one the member already cropped to a square
 * in the picker's own crop screen is kept as it is.
 */
export const imageCropperService: ImageCropperService = {
  async cropSquare(image) {
    if (image.width && image.width === image.height) return image;
    const source = await ImageManipulator.manipulate(image.uri).renderAsync();
    const side = Math.min(source.width, source.height);
    const ref = await ImageManipulator.manipulate(image.uri)
      .crop({
        originX: Math.floor((source.width - side) / 2),
        originY: Math.floor((source.height - side) / 2),
        width: side,
        height: side,
      })
      .renderAsync();
    const saved = await ref.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return {
      uri: saved.uri,
      name: nomeDelTipo(image.name, 'image/jpeg'),
      mimeType: 'image/jpeg',
      width: side,
      height: side,
    };
  },
};
