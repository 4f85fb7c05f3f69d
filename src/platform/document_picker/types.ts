/** A file the member picked, as the picker gives it. */
export interface PickedDocument {
  /** Where the file's bytes are read from. */
  uri: string;
  /** The file's own name. */
  name: string;
  /** Its content type; empty when the system does not say. */
  mimeType: string;
  /** Its size in bytes, when known. */
  size: number | null;
}

/** A kind of file the picker offers: its content type and its name's extensions. */
export interface DocumentType {
  mimeType: string;
  extensions: readonly string[];
}

export interface DocumentPickerService {
  /** Lets the member pick one file of `type`; null when cancelled. */
  pickDocument(type: DocumentType): Promise<PickedDocument | null>;
}
