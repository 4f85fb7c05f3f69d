// Writes assets/sounds/suono_campana_animazione.wav: a 1.2 s bell (a few decaying partials), 16-bit mono PCM.
import { writeFileSync } from 'node:fs';

const rate = 16000;
const samples = Math.round(rate * 1.2);
const partials = [
  [660, 1],
  [1320, 0.5],
  [1980, 0.25],
  [2640, 0.12],
];
const data = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i++) {
  const t = i / rate;
  const attack = Math.min(1, i / (rate * 0.005));
  let value = 0;
  for (const [f, a] of partials)
    value += a * Math.sin(2 * Math.PI * f * t) * Math.exp(-t * (2 + f / 660));
  data.writeInt16LE(Math.round(value * attack * 0.35 * 32767), i * 2);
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
writeFileSync(
  new URL('../assets/sounds/suono_campana_animazione.wav', import.meta.url),
  Buffer.concat([header, data]),
);
