const { getDefaultConfig } = require('expo/metro-config');
const { withFakes } = require('./scripts/fake-resolution');
const { withLazyCommonChunk } = require('./scripts/lazy-common-chunk');

const config = withLazyCommonChunk(getDefaultConfig(__dirname));

// In the browser, packages that ship an ES2015 build (RxJS) give it: classes, no helper library.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
};

// The browser-test build runs on the recording fakes; every other build never sees them.
module.exports = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? withFakes(config, __dirname) : config;
