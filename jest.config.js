/**
 * Unit and component tests. Each test file gets its own stand-in services.
 * A component test can take a minute and more on a busy machine (CI runs on
 * machines with as few as 8 cores): the time-out fits that, and tests wait
 * on what the screen shows, not for a while.
 */
module.exports = {
  testTimeout: 60000,
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
};
