import type { DocumentType, PickedDocument } from './types';

export const PDF: DocumentType = { mimeType: 'application/pdf', extensions: ['pdf'] };
export const JPEG: DocumentType = { mimeType: 'image/jpeg', extensions: ['jpg', 'jpeg'] };

/** The text after the name's last ".", in lower case ("" without one). */
function estensione(name: string): string {
  const punto = name.lastIndexOf('.');
  return punto < 0 ? '' : name.slice(punto + 1).toLowerCase();
}

/** Whether the picked file is of `type`, by its name's extension or by its content type. */
export function isOfType(document: PickedDocument, type: DocumentType): boolean {
  return (
    type.extensions.includes(estensione(document.name)) ||
    document.mimeType.toLowerCase() === type.mimeType
  );
}

/** The content type of the picked file: its own, else the one of `type`. */
export function typeOf(document: PickedDocument, type: DocumentType): string {
  return document.mimeType || type.mimeType;
}
