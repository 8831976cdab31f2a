/**
 * The React Native test environment plus a running stand-in of the back-end
 * services, one per test file, so requests from the app's real handlers
 * reach real servers on loopback.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { register } = require('tsx/cjs/api');

const unregister = register();
const { startStandin } = require('../standin/server.ts');
unregister();

class AppTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.standin = await startStandin();
    this.global.__STANDIN__ = this.standin;
    // Tests of local-time logic read dates in other zones too (test/timeZone.ts).
    // Only the real process's TZ moves the clock's zone; the test's copy does not.
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.standin) await this.standin.close();
    await super.teardown();
  }
}

module.exports = AppTestEnvironment;
