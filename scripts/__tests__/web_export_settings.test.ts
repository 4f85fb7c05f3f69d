/*
 * Guards against a web export that reuses code cached under other build settings. Expo writes the
 * values of EXPO_PUBLIC_ variables into the bundle, so a cached module could carry the address of
 * an earlier export. One test really exports a small app twice and reads the scripts; the other
 * only loads this project's Metro configuration under different settings and compares the cache
 * versions. Both work through child processes, so each run starts with its own environment.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/** Every script of a web export, as one text. */
function bundleText(dir: string): string {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

describe('web exports', () => {
  let work: string;
  beforeAll(() => {
    work = mkdtempSync(path.join(tmpdir(), 'settings-export-'));
  });
  // The app's node_modules is a symbolic link, and a recursive removal deletes the link without
  // following it into the project's packages.
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  // A one-line app configured as this project configures Metro, exported twice in a row
  // through one shared Metro cache with two server addresses.
  it('each carries its own server address, whatever was exported before', () => {
    const app = path.join(work, 'app');
    mkdirSync(app);
    // The link leads out of the app's folder, so the configuration written below also has Metro
    // watch the project's root and look for packages there.
    symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'));
    writeFileSync(
      path.join(app, 'package.json'),
      '{"name":"app","private":true,"main":"index.js"}',
    );
    writeFileSync(
      path.join(app, 'app.json'),
      '{"expo":{"name":"app","slug":"app","platforms":["web"],"web":{"output":"single"}}}',
    );
    writeFileSync(
      path.join(app, 'index.js'),
      'globalThis.base = process.env.EXPO_PUBLIC_BASE_URL;',
    );
    writeFileSync(
      path.join(app, 'metro.config.js'),
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(root, 'node_modules/expo/metro-config'))});
const { withSettingsCacheKey } = require(${JSON.stringify(path.join(root, 'scripts/settings-cache-key'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = withSettingsCacheKey(config);
`,
    );
    const cache = path.join(work, 'tmp');
    mkdirSync(cache);
    // TMPDIR points both runs at the same folder, which makes them share the cache, while each
    // writes to an output folder of its own so that bundleText reads one export alone.
    const exportWith = (address: string, out: string) => {
      const run = spawnSync(
        path.join(root, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--output-dir', out],
        {
          cwd: app,
          encoding: 'utf8',
          env: { ...process.env, TMPDIR: cache, EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: address },
        },
      );
      if (run.status !== 0) throw new Error(run.stdout + run.stderr);
      return bundleText(out);
    };
    const first = exportWith('http://primo.test/', path.join(work, 'out-1'));
    const second = exportWith('http://secondo.test/', path.join(work, 'out-2'));
    expect(first).toContain('http://primo.test/');
    expect(second).toContain('http://secondo.test/');
    // This is the check that a stale cache would fail: the second export would still hold the
    // first address.
    expect(second).not.toContain('http://primo.test/');
  }, 180_000);

  it("keys this project's Metro cache by the build settings", () => {
    // A new process for each call, since the configuration reads the environment while it loads.
    const cacheVersion = (env: Record<string, string>) => {
      const run = spawnSync(
        process.execPath,
        ['-e', 'console.log(require("./metro.config.js").cacheVersion)'],
        { cwd: root, encoding: 'utf8', env: { ...process.env, ...env } },
      );
      if (run.status !== 0) throw new Error(run.stderr);
      return run.stdout.trim();
    };
    const a = cacheVersion({ EXPO_PUBLIC_BASE_URL: 'http://primo.test/' });
    const b = cacheVersion({ EXPO_PUBLIC_BASE_URL: 'http://secondo.test/' });
    const hooks = cacheVersion({
      EXPO_PUBLIC_BASE_URL: 'http://primo.test/',
      EXPO_PUBLIC_E2E_HOOKS: '1',
    });
    // The first two differ only in the address, and the third differs from the first only in the
    // hooks flag, so three distinct values show that both settings count.
    expect(new Set([a, b, hooks]).size).toBe(3);
    // The settings are hashed: a key such as the payment one never shows in the cache's key.
    expect(cacheVersion({ EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_live_segreta' })).not.toContain(
      'segreta',
    );
  }, 60_000);
});
