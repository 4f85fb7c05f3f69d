// Puts each source file that has a recording fake beside it in the fake's place:
// src/**/index.ts for fake.ts, src/**/name.ts for name.fake.ts.
const fs = require('node:fs');
const path = require('node:path');

function fakeOf(src, file) {
  if (!file.startsWith(src) || !file.endsWith('.ts') || file.endsWith('.fake.ts')) return null;
  const fake =
    path.basename(file) === 'index.ts'
      ? path.join(path.dirname(file), 'fake.ts')
      : file.replace(/\.ts$/, '.fake.ts');
  return fs.existsSync(fake) ? fake : null;
}

/** The Metro configuration with the fakes of `root`/src resolved in place of their files. */
function withFakes(config, root) {
  const src = path.join(root, 'src') + path.sep;
  const base = config.resolver.resolveRequest;
  const resolveRequest = (context, moduleName, platform) => {
    const resolution = (base ?? context.resolveRequest)(context, moduleName, platform);
    const fake = resolution.type === 'sourceFile' ? fakeOf(src, resolution.filePath) : null;
    return fake ? { type: 'sourceFile', filePath: fake } : resolution;
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withFakes };
