// Builds the web export against the stand-in server's address, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { webBuildEnv } from './web-build-env.mjs';

const port = process.env.E2E_PORT ?? '8765';
const outDir = process.env.E2E_STATIC_DIR ?? 'dist-e2e';
const env = webBuildEnv({
  ...process.env,
  E2E_PORT: port,
  E2E_STATIC_DIR: outDir,
  EXPO_PUBLIC_E2E_HOOKS: '1',
  EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}/`,
});

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Metro keeps its cache under the temporary directory, shared by every checkout and user of the
// machine: this checkout's build gets its own, which its `--clear` empties without touching others.
const checkout = createHash('sha1').update(resolve(outDir)).digest('hex').slice(0, 12);
const metroTmp = join(tmpdir(), `metro-${process.getuid?.() ?? 'user'}-${checkout}`);
mkdirSync(metroTmp, { recursive: true });
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  TMPDIR: metroTmp,
});
run('npx', [
  'playwright',
  'test',
  '--config',
  'e2e/playwright.config.ts',
  ...process.argv.slice(2),
]);
