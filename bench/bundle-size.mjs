// Builds the web export of the app and of a fresh empty Expo app the same way (tree shaken, split
// into chunks), and prints the JavaScript of the start (the scripts of index.html; the welcome's
// chunk loads while the splash waits) and the whole app's, gzip, beside the goal: start-up <= 2.5x
// the empty app; then both apps' Android Hermes bundles (`expo export --platform android`). The web
// exports stay in dist-bench/ for bench/phone_start.ts, built for the stand-in at BENCH_PORT
// (default 8790).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { webBuildEnv } from '../scripts/web-build-env.mjs';
import { withCompileHint } from '../scripts/start-compile-hint.js';

const root = path.resolve(import.meta.dirname, '..');
const benchDir = path.join(root, 'dist-bench');
// Metro's cache of this checkout's benchmark alone, which `--clear` empties without touching others.
const metroTmp = path.join(
  tmpdir(),
  `metro-${process.getuid?.() ?? 'user'}-${createHash('sha1').update(benchDir).digest('hex').slice(0, 12)}`,
);
mkdirSync(metroTmp, { recursive: true });

const baseUrl =
  process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${process.env.BENCH_PORT ?? 8790}/`;

function exportFor(platform, projectRoot, outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: webBuildEnv({
        ...process.env,
        TMPDIR: metroTmp,
        EXPO_PUBLIC_BASE_URL: baseUrl,
      }),
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** A fresh app as the blank template makes it, using this project's installed packages. */
function writeEmptyApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'empty-app', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'empty-app', slug: 'empty-app', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
    ].join('\n'),
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
    ].join('\n'),
    // Its packages are this project's: Metro watches the project too.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts index.html loads. */
function startupScripts(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => path.join(outDir, m[1]));
}

/** Gzip bytes of the scripts index.html loads, and of every script of the export. */
function sizes(outDir) {
  const startup = startupScripts(outDir);
  const all = jsFiles(outDir);
  const sum = (files) => files.reduce((total, file) => total + gzip(file), 0);
  return { startup: sum(startup), all: sum(all), chunks: all.length };
}

const appOut = path.join(benchDir, 'app');
const emptyDir = path.join(benchDir, 'empty-app');
exportFor('web', root, appOut);
writeEmptyApp(emptyDir);
exportFor('web', emptyDir, path.join(emptyDir, 'dist'));
// The empty app's start-up scripts get the compile hint this project's export gives its own.
for (const file of startupScripts(path.join(emptyDir, 'dist'))) {
  writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
}

const app = sizes(appOut);
const empty = sizes(path.join(emptyDir, 'dist'));
const ratio = app.startup / empty.startup;
console.log(`empty Expo app, web JS gzip: ${empty.startup} B`);
console.log(`app start-up JS gzip (scripts of index.html): ${app.startup} B`);
console.log(`app whole JS gzip (${app.chunks} scripts): ${app.all} B`);
console.log(
  `start-up / empty app: ${ratio.toFixed(2)}x (goal <= 2.5x) ${ratio <= 2.5 ? 'met' : 'MISSED'}`,
);

/** Bytes of the Hermes bytecode bundles of an Android export. */
function hermesBytes(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
}

const appAndroid = path.join(benchDir, 'android-app');
const emptyAndroid = path.join(benchDir, 'android-empty-app');
exportFor('android', root, appAndroid);
exportFor('android', emptyDir, emptyAndroid);
const android = { app: hermesBytes(appAndroid), empty: hermesBytes(emptyAndroid) };
console.log(
  `Android Hermes bundle: app ${android.app} B, empty Expo app ${android.empty} B ` +
    `(${(android.app / android.empty).toFixed(2)}x)`,
);
