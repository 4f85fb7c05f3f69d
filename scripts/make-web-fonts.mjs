// Writes the browser's theme fonts again: a Latin subset of each TTF in woff2, all subset alike
// (public/fonts/), and their @font-face rules (font-display: swap) in public/index.html.
// The subsetter is fetched from the npm registry into a temporary folder, not kept as a dependency.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const SUBSETTER = 'subset-font@2.9.0';

/** Family names as the theme uses them, and their files. */
const FONTS = [
  ['Poppins_400Regular', '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'],
  ['Poppins_500Medium', '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'],
  ['Poppins_600SemiBold', '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'],
  ['Poppins_700Bold', '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'],
  ['Montserrat_400Regular', '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'],
  ['Montserrat_700Bold', '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'],
];

// The Latin range of the common web font services.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x0304],
  [0x0308],
  [0x0329],
  [0x2000, 0x206f],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];
const hex = (n) => n.toString(16).toUpperCase();
const unicodeRange = LATIN.map(([a, b]) => (b ? `U+${hex(a)}-${hex(b)}` : `U+${hex(a)}`)).join(
  ', ',
);
// The layout features a browser applies by itself. The rest (Montserrat's stylistic sets, small
// capitals, fractions) would pull their alternate glyphs into the subset; nothing in the theme asks
// for them. Hinting goes too: Poppins ships without it, and browsers off Windows ignore it.
const KEEP_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rvrn',
];
const SUBSET_OPTIONS = { targetFormat: 'woff2', keepFeatures: KEEP_FEATURES, noHinting: true };

const text = LATIN.flatMap(([a, b = a]) =>
  Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)),
).join('');

const prefix = path.join(tmpdir(), 'kestrel-subset-font');
mkdirSync(prefix, { recursive: true });
execFileSync(
  'npm',
  ['install', '--no-save', '--no-audit', '--no-fund', '--prefix', prefix, SUBSETTER],
  {
    stdio: 'inherit',
  },
);
const subsetFont = createRequire(path.join(prefix, 'package.json'))('subset-font');
const resolve = createRequire(path.join(root, 'package.json')).resolve;

const outDir = path.join(root, 'public', 'fonts');
mkdirSync(outDir, { recursive: true });
const rules = [];
for (const [family, file] of FONTS) {
  const woff2 = await subsetFont(readFileSync(resolve(file)), text, SUBSET_OPTIONS);
  writeFileSync(path.join(outDir, `${family}.woff2`), woff2);
  console.log(`${family}.woff2: ${woff2.length} B`);
  rules.push(
    `      @font-face { font-family: '${family}'; src: url('/fonts/${family}.woff2') format('woff2'); ` +
      `font-display: swap; unicode-range: ${unicodeRange}; }`,
  );
}

const htmlFile = path.join(root, 'public', 'index.html');
const html = readFileSync(htmlFile, 'utf8');
const block = /(<style id="theme-fonts">)[^<]*(<\/style>)/;
if (!block.test(html)) throw new Error('public/index.html: <style id="theme-fonts"> not found');
writeFileSync(htmlFile, html.replace(block, `$1\n${rules.join('\n')}\n$2`));
execFileSync('npx', ['prettier', '--write', htmlFile, import.meta.filename], { stdio: 'inherit' });
