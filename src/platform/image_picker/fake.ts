import type { ImagePickerService, PickedImage, PickOptions } from './types';

/** Test fake: gives the scripted picks (none once they run out) and records what it reads. */
export const imagePickerStandIn = {
  /** The next images `pickImage` gives. */
  picks: [] as (PickedImage | null)[],
  /** Each pick asked for: where from and with what options. */
  asked: [] as { source: 'camera' | 'gallery'; options?: PickOptions }[],
  read: [] as string[],
  reset() {
    this.picks = [];
    this.asked = [];
    this.read = [];
  },
};

export const imagePickerService: ImagePickerService = {
  async pickImage(source, options) {
    imagePickerStandIn.asked.push({ source, options });
    return imagePickerStandIn.picks.shift() ?? null;
  },
  async readBase64(image) {
    imagePickerStandIn.read.push(image.uri);
    const data = /^data:[^,]*;base64,(.*)$/.exec(image.uri);
    if (!data) throw new Error('Immagine non leggibile: ' + image.uri);
    return data[1];
  },
};
