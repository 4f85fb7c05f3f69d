// Runs the render-count benchmarks (bench/*.bench.tsx) in the test environment of the app.
const path = require('node:path');
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
