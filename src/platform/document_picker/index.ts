/*
 * Opens the browser's file dialog through an input element that is never added to the page, and
 * settles the promise from its events. Without a document it answers null at once.
 */
import type { DocumentPickerService, PickedDocument } from './types';

/** A file input limited to the type; the picked file is read back through its blob address. */
export const documentPickerService: DocumentPickerService = {
  pickDocument(type) {
    if (typeof document === 'undefined') return Promise.resolve(null);
    return new Promise<PickedDocument | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      // A type image/jpeg with extensions jpg and jpeg gives "image/jpeg,.jpg,.jpeg".
      input.accept = [type.mimeType, ...type.extensions.map((e) => '.' + e)].join(',');
      // Closing the dialog without a choice fires no change event, so without this the promise
      // would stay pending.
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(
          file
            ? {
                uri: URL.createObjectURL(file),
                name: file.name,
                mimeType: file.type,
                size: file.size,
              }
            : null,
        );
      });
      input.click();
    });
  },
};
