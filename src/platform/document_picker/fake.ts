import type { DocumentPickerService, DocumentType, PickedDocument } from './types';

/** Test fake: gives the scripted picks (none once they run out) and records what was asked. */
export const documentPickerStandIn = {
  /** The next files `pickDocument` gives; an Error fails that pick. */
  picks: [] as (PickedDocument | Error | null)[],
  /** The type of each pick asked for. */
  asked: [] as DocumentType[],
  reset() {
    this.picks = [];
    this.asked = [];
  },
};

export const documentPickerService: DocumentPickerService = {
  async pickDocument(type) {
    documentPickerStandIn.asked.push(type);
    const pick = documentPickerStandIn.picks.shift() ?? null;
    if (pick instanceof Error) throw pick;
    return pick;
  },
};
