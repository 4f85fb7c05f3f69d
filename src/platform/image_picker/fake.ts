import type { ImagePickerService, PickedImage } from './types';

export type { ImagePickerService, PickedImage } from './types';

/** Test fake: gives the scripted picks (none once they run out) and records what it reads. */
export const imagePickerStandIn = {
  /** The next images `pickImage` gives. */
  picks: [] as (PickedImage | null)[],
  read: [] as string[],
  reset() {
    this.picks = [];
    this.read = [];
  },
};

export const imagePickerService: ImagePickerService = {
  async pickImage() {
    return imagePickerStandIn.picks.shift() ?? null;
  },
  async readBase64(image) {
    imagePickerStandIn.read.push(image.uri);
    const data = /^data:[^,]*;base64,(.*)$/.exec(image.uri);
    if (!data) throw new Error('Immagine non leggibile: ' + image.uri);
    return data[1];
  },
};
