/*
 * Keeps files in memory by exact path; other fakes can put files in, as the camera fake does with
 * its pictures.
 */
import type { FileAccessService } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: the files put into it, read by their path. */
class FileAccessStandIn extends RecordingFake implements FileAccessService {
  private readonly files = new Map<string, Uint8Array>();
  readonly reads: string[] = [];

  put(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  async readFile(path: string) {
    // Noted before the lookup, so failed reads are recorded too.
    this.reads.push(path);
    const bytes = this.files.get(path);
    // Only a missing path fails; an empty file is still an array and reads with size 0.
    if (!bytes) throw new Error(`File non trovato: ${path}`);
    return { bytes, size: bytes.length };
  }
}

export const fileAccessStandIn = new FileAccessStandIn();
export const fileAccessService: FileAccessService = fileAccessStandIn;
