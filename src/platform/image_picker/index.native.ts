/*
 * Gets one image from the system's camera or gallery and, as a separate step, reads an image's
 * bytes as base64. The options decide whether the system's crop screen opens and whether a wide
 * picture is scaled down into a new JPEG. A cancelled pick gives null, while a refused camera
 * permission throws.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { nomeDelTipo } from './nome_del_tipo';
import type { ImagePickerService, PickedImage } from './types';

/** Re-encodes the image so that its pixels follow its EXIF orientation. */
async function upright(uri: string): Promise<string> {
  const ref = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await ref.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

export const imagePickerService: ImagePickerService = {
  async pickImage(source, pick = {}) {
    // When both crop options are set, square wins; with neither, no crop screen is requested.
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      ...(pick.square ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
      ...(pick.freeCrop && !pick.square ? { allowsEditing: true } : {}),
    };
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Permesso fotocamera negato');
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    // Only the width goes to the resize, so the height follows in proportion: with maxWidth 1000,
    // 4000 by 3000 becomes 1000 by 750. A picture already within the limit keeps its own file and
    // type.
    if (pick.maxWidth && asset.width > pick.maxWidth) {
      const ref = await ImageManipulator.manipulate(asset.uri)
        .resize({ width: pick.maxWidth })
        .renderAsync();
      const saved = await ref.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return {
        uri: saved.uri,
        name: nomeDelTipo(asset.fileName, 'image/jpeg'),
        mimeType: 'image/jpeg',
        width: saved.width,
        height: saved.height,
      };
    }
    return {
      uri: asset.uri,
      name: nomeDelTipo(asset.fileName, asset.mimeType),
      mimeType: asset.mimeType ?? undefined,
      width: asset.width,
      height: asset.height,
    };
  },
  async readBase64(image: PickedImage) {
    // On Android the bytes come from the re-encoded copy, and the file at image.uri stays as it
    // was.
    const uri = Platform.OS === 'android' ? await upright(image.uri) : image.uri;
    return new File(uri).base64();
  },
};
