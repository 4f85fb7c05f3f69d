// Metro inlines the EXPO_PUBLIC_* settings while it transforms a file, and its transform cache
// (under the temporary directory, shared by every checkout of the machine) is not keyed by them:
// the settings join the cache's key, so a build never takes a file transformed for another's.
const { createHash } = require('node:crypto');

/** The Metro configuration whose transform cache is keyed by the build settings of `env`. */
function withSettingsCacheKey(config, env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return { ...config, cacheVersion: `${config.cacheVersion ?? ''}settings-${key}` };
}

module.exports = { withSettingsCacheKey };
