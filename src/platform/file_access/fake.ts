import type { FileAccessService } from './types';

/** Test fake: the files put into it, read by their path. */
class FileAccessStandIn implements FileAccessService {
  private readonly files = new Map<string, Uint8Array>();
  readonly reads: string[] = [];

  put(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  reset(): void {
    this.files.clear();
    this.reads.length = 0;
  }

  async readFile(path: string) {
    this.reads.push(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File non trovato: ${path}`);
    return { bytes, size: bytes.length };
  }
}

export const fileAccessStandIn = new FileAccessStandIn();
export const fileAccessService: FileAccessService = fileAccessStandIn;
