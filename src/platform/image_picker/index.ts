/*
 * Picks an image through a file input and hands it on as an object URL, which is later fetched to
 * get its base64 text. The source and the options play no part here, and the picture's size is
 * left unset.
 */
import type { ImagePickerService, PickedImage } from './types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader gives a whole data URL, and only the part after the comma is wanted:
    // "data:image/png;base64,AAAA" becomes "AAAA".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Lettura immagine non riuscita'));
    reader.readAsDataURL(blob);
  });
}

function pickInBrowser(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.onchange = () => {
      const file = input.files?.[0];
      resolve(
        file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type } : null,
      );
    };
    // Closing the dialog without a choice fires no change event; this settles the promise instead.
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/** A file input for the pick; the picked file's bytes read back through its address. */
export const imagePickerService: ImagePickerService = {
  async pickImage() {
    if (typeof document === 'undefined') return null;
    return pickInBrowser();
  },
  async readBase64(image) {
    const data = /^data:[^,]*;base64,(.*)$/.exec(image.uri);
    if (data) return data[1];
    const response = await fetch(image.uri);
    return blobToBase64(await response.blob());
  },
};
