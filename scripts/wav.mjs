// Writes 16-bit mono PCM samples (-1..1) as a WAV file.
import { writeFileSync } from 'node:fs';

/**
 * The 44-byte header states sizes taken from the data, two bytes a sample: 8000 samples at rate
 * 8000 give 16000 data bytes, a RIFF size of 16036 and a byte rate of 16000.
 */
export function writeWav(url, rate, samples) {
  const data = Buffer.alloc(samples.length * 2);
  // Node throws on a value outside 16 bits, so a sample of 1.1 (36044) stops here, before the file
  // is written.
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  writeFileSync(url, Buffer.concat([header, data]));
}
