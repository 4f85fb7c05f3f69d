// The browser-test build (EXPO_PUBLIC_E2E_HOOKS=1) swaps each source file that has a recording
// fake beside it for that fake: src/**/index.ts for fake.ts, src/**/name.ts for name.fake.ts.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const src = path.join(__dirname, 'src') + path.sep;

function fakeOf(file) {
  if (!file.startsWith(src) || !file.endsWith('.ts') || file.endsWith('.fake.ts')) return null;
  const fake =
    path.basename(file) === 'index.ts'
      ? path.join(path.dirname(file), 'fake.ts')
      : file.replace(/\.ts$/, '.fake.ts');
  return fs.existsSync(fake) ? fake : null;
}

if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const fake = resolution.type === 'sourceFile' ? fakeOf(resolution.filePath) : null;
    return fake ? { type: 'sourceFile', filePath: fake } : resolution;
  };
}

module.exports = config;
