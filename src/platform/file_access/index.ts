import type { FileAccessService } from './types';

/** In the browser a picked file is an address (blob: or data:) that the page can fetch. */
export const fileAccessService: FileAccessService = {
  async readFile(path) {
    const response = await fetch(path).catch(() => null);
    if (!response?.ok) throw new Error(`File non trovato: ${path}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { bytes, size: bytes.length };
  },
};
