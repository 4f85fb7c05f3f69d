const { getDefaultConfig } = require('expo/metro-config');
const { withFakes } = require('./scripts/fake-resolution');

const config = getDefaultConfig(__dirname);

// The browser-test build runs on the recording fakes; every other build never sees them.
module.exports = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? withFakes(config, __dirname) : config;
