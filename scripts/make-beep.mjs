// Writes assets/sounds/beep.wav: a 150 ms, 880 Hz tone with short fades, 16-bit mono PCM.
import { writeWav } from './wav.mjs';

const rate = 16000;
const samples = Math.round(rate * 0.15);
const fade = Math.round(rate * 0.01);
const values = Array.from({ length: samples }, (_, i) => {
  const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
  return Math.sin((2 * Math.PI * 880 * i) / rate) * envelope * 0.6;
});
writeWav(new URL('../assets/sounds/beep.wav', import.meta.url), rate, values);
