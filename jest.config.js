/**
 * Unit and component tests. Each test file gets its own stand-in services.
 * A component test can take a minute and more on a busy machine (CI runs on
 * machines with as few as 8 cores, and a full run there has several times
 * more work than cores): the time-out fits that, with room for a few of the
 * waits of jest/afterEnv.js, and tests wait on what the screen shows, not
 * for a while.
 */
module.exports = {
  testTimeout: 180000,
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
};
