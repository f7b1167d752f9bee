// The benchmark runs on the app's own Jest set-up, so it reads the same modules as the app.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: [],
  setupFiles: [...base.setupFiles, './scripts/bench/production.js'],
};
