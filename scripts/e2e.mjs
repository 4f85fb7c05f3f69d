// Builds the web export against the stand-in server's address, then runs the browser tests.
import { spawnSync } from 'node:child_process';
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

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear']);
run('npx', [
  'playwright',
  'test',
  '--config',
  'e2e/playwright.config.ts',
  ...process.argv.slice(2),
]);
