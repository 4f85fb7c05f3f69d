// Builds the web export with source maps and prints what the start-up scripts (those of
// index.html) hold: per package (or source folder) and, with `--modules`, per module, the
// minified bytes and the gzip bytes the start-up would lose without them.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { webBuildEnv } from '../scripts/web-build-env.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist-bench', 'breakdown');
const metroTmp = path.join(
  tmpdir(),
  `metro-${process.getuid?.() ?? 'user'}-${createHash('sha1').update(outDir).digest('hex').slice(0, 12)}`,
);
mkdirSync(metroTmp, { recursive: true });
const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: webBuildEnv({
      ...process.env,
      TMPDIR: metroTmp,
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:8080/',
    }),
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
// `--chunk=<name>` (repeatable) looks at the lazy chunks whose file name starts with one of them.
const chunks = process.argv.filter((a) => a.startsWith('--chunk=')).map((a) => a.slice(8));
const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const scripts = chunks.length
  ? readdirSync(jsDir)
      .filter((f) => f.endsWith('.js') && chunks.some((c) => f.startsWith(c + '-')))
      .map((f) => path.join(jsDir, f))
  : [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => path.join(outDir, m[1]));
const gzip = (text) => gzipSync(text, { level: 9 }).length;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** For each generated line, how many segments map to each source (source maps v3, VLQ). */
function lineCounts(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    const counts = new Map();
    for (const segment of line.split(',')) {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        shift += 5;
        if (!(digit & 32)) {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (values.length >= 4) {
        source += values[1];
        counts.set(source, (counts.get(source) ?? 0) + 1);
      }
    }
    return counts;
  });
}

/** Each script's parts: its modules (from a `__d(` line to the next), each with its source. */
const files = scripts.map((file) => {
  // The common chunk's parts carry no source map of their own.
  const map = existsSync(file + '.map')
    ? JSON.parse(readFileSync(file + '.map', 'utf8'))
    : { mappings: '', sources: [] };
  const counts = lineCounts(map);
  const parts = [];
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      const module = line.startsWith('__d(');
      if (module || line.startsWith('__r(') || line.startsWith('//#') || !parts.length) {
        parts.push({ lines: [line], counts: new Map(), module });
      } else parts.at(-1).lines.push(line);
      const part = parts.at(-1);
      for (const [source, n] of counts[i] ?? [])
        part.counts.set(source, (part.counts.get(source) ?? 0) + n);
    });
  return parts.map((part) => {
    const [top] = [...part.counts].sort((x, y) => y[1] - x[1]);
    const source = !part.module ? null : top ? map.sources[top[0]] : '(unmapped)';
    return {
      text: part.lines.join('\n'),
      source: source?.replace(/^.*node_modules\//, '').replace(/^\/+/, '') ?? null,
    };
  });
});
const group = (source) => {
  const parts = source.split('/');
  if (source.startsWith('src/')) return parts.slice(0, 2).join('/');
  if (source.startsWith('react-native-web/dist/vendor/')) return parts.slice(0, 5).join('/');
  return parts.slice(0, source.startsWith('@') ? 2 : 1).join('/');
};
const joined = (parts) => parts.map((part) => part.text).join('\n');
const total = files.reduce((t, parts) => t + gzip(joined(parts)), 0);
/** Gzip bytes the start-up loses without the modules `drop` picks. */
const saving = (drop) =>
  total -
  files.reduce(
    (t, parts) => t + gzip(joined(parts.filter((part) => !(part.source && drop(part.source))))),
    0,
  );

const byKey = (key) => {
  const sizes = new Map();
  for (const part of files.flat()) {
    if (part.source)
      sizes.set(key(part.source), (sizes.get(key(part.source)) ?? 0) + part.text.length);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
};
console.log(
  `${chunks.length ? 'chunks' : 'start-up'} JS gzip: ${total} B (${scripts.length} scripts)`,
);
console.log('minified B  gzip saved B  package or folder');
for (const [name, bytes] of byKey(group)) {
  console.log(
    `${String(bytes).padStart(10)}  ${String(saving((s) => group(s) === name)).padStart(12)}  ${name}`,
  );
}
if (process.argv.includes('--modules')) {
  console.log('\nminified B  module');
  for (const [name, bytes] of byKey((s) => s))
    console.log(`${String(bytes).padStart(10)}  ${name}`);
}
