import type { ImagePickerService, PickedImage, PickOptions } from './types';

export type { ImagePickerService, PickedImage, PickOptions } from './types';

/** Test fake: gives the scripted picks (none once they run out) and records what it reads. */
export const imagePickerStandIn = {
  /** The next images `pickImage` gives. */
  picks: [] as (PickedImage | null)[],
  read: [] as string[],
  /** The options of each pick asked for. */
  asked: [] as PickOptions[],
  reset() {
    this.picks = [];
    this.read = [];
    this.asked = [];
  },
};

export const imagePickerService: ImagePickerService = {
  async pickImage(_source, options = {}) {
    imagePickerStandIn.asked.push(options);
    return imagePickerStandIn.picks.shift() ?? null;
  },
  async readBase64(image) {
    imagePickerStandIn.read.push(image.uri);
    const data = /^data:[^,]*;base64,(.*)$/.exec(image.uri);
    if (!data) throw new Error('Immagine non leggibile: ' + image.uri);
    return data[1];
  },
};
