// Writes assets/sounds/suono_campana_animazione.wav: a 1.2 s bell (a few decaying partials), 16-bit mono PCM.
import { writeWav } from './wav.mjs';

const rate = 16000;
const samples = Math.round(rate * 1.2);
const partials = [
  [660, 1],
  [1320, 0.5],
  [1980, 0.25],
  [2640, 0.12],
];
const values = Array.from({ length: samples }, (_, i) => {
  const t = i / rate;
  // Rises from 0 to 1 over 5 ms (80 samples), so the sound starts without a click.
  const attack = Math.min(1, i / (rate * 0.005));
  let value = 0;
  // Higher partials fade sooner: the decay rate is 3 per second at 660 Hz and 6 at 2640 Hz.
  for (const [f, a] of partials)
    value += a * Math.sin(2 * Math.PI * f * t) * Math.exp(-t * (2 + f / 660));
  return value * attack * 0.35;
});
writeWav(new URL('../assets/sounds/suono_campana_animazione.wav', import.meta.url), rate, values);
