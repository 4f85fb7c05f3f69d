import type { ImagePickerService, PickedImage } from './types';

export type { ImagePickerService, PickedImage } from './types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Lettura immagine non riuscita'));
    reader.readAsDataURL(blob);
  });
}

/** Browser and test stand-in: a file input in the browser, scripted picks under test. */
export const imagePickerStandIn = {
  /** The next images `pickImage` gives (tests). */
  picks: [] as (PickedImage | null)[],
  read: [] as string[],
  reset() {
    this.picks = [];
    this.read = [];
  },
};

function pickInBrowser(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.onchange = () => {
      const file = input.files?.[0];
      resolve(file ? { uri: URL.createObjectURL(file) } : null);
    };
    input.click();
  });
}

export const imagePickerService: ImagePickerService = {
  async pickImage() {
    if (imagePickerStandIn.picks.length) return imagePickerStandIn.picks.shift() ?? null;
    if (typeof document === 'undefined') return null;
    return pickInBrowser();
  },
  async readBase64(image) {
    imagePickerStandIn.read.push(image.uri);
    const data = /^data:[^,]*;base64,(.*)$/.exec(image.uri);
    if (data) return data[1];
    const response = await fetch(image.uri);
    return blobToBase64(await response.blob());
  },
};
