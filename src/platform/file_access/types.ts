/** A file read whole for an upload. */
export interface FileContent {
  bytes: Uint8Array;
  size: number;
}

export interface FileAccessService {
  /** Reads the file at a local path; rejects when it cannot be opened. */
  readFile(path: string): Promise<FileContent>;
}
