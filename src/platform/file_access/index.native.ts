/*
 * Reads a whole file into memory through expo-file-system, and rejects with the path when nothing
 * exists there.
 */
import { File } from 'expo-file-system';
import type { FileAccessService } from './types';

export const fileAccessService: FileAccessService = {
  async readFile(path) {
    const file = new File(path);
    if (!file.exists) throw new Error(`File non trovato: ${path}`);
    const bytes = new Uint8Array(await file.arrayBuffer());
    return { bytes, size: bytes.length };
  },
};
