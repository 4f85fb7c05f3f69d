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

export const PNG: DocumentType = { mimeType: 'image/png', extensions: ['png'] };
/** The picture kinds an upload takes. */
export const IMMAGINI: readonly DocumentType[] = [JPEG, PNG];
export const MESSAGGIO_NON_IMMAGINE = "Il file scelto non è un'immagine";

/**
 * Whether a picture from the camera or the gallery is of a kind an upload takes, by the same
 * test as a picked file: its name's extension (or its address's last part) or its content type
 * (or a data address's own).
 */
export function isImmagine(picked: { uri: string; name?: string; mimeType?: string }): boolean {
  const dati = /^data:([^;,]*)/.exec(picked.uri)?.[1] ?? '';
  const percorso = picked.uri.split(/[?#]/)[0];
  const document: PickedDocument = {
    uri: picked.uri,
    name: picked.name || percorso.slice(percorso.lastIndexOf('/') + 1),
    mimeType: picked.mimeType || dati,
    size: null,
  };
  return IMMAGINI.some((type) => isOfType(document, type));
}
