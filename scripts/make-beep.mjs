// Writes assets/sounds/beep.wav: a 150 ms, 880 Hz tone with short fades, 16-bit mono PCM.
import { writeFileSync } from 'node:fs';

const rate = 16000;
const samples = Math.round(rate * 0.15);
const fade = Math.round(rate * 0.01);
const data = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i++) {
  const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
  const value = Math.sin((2 * Math.PI * 880 * i) / rate) * envelope * 0.6;
  data.writeInt16LE(Math.round(value * 32767), i * 2);
}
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
writeFileSync(new URL('../assets/sounds/beep.wav', import.meta.url), Buffer.concat([header, data]));
