// A Jest environment that runs one test file in the time zone named by its
// `@jest-environment-options {"timeZone": "..."}` docblock. A test cannot do this
// itself: its `process.env` is a sandboxed copy, so only the worker's real
// environment moves the clock's zone. `setDeviceTimeZone(zone)` on the test's global
// moves it during the file. The previous zone comes back at teardown so the next file
// in the same worker is unaffected.
//
// The mutation runner (`npm run mutate`) only sees tests whose environment carries
// its hooks; under plain `jest` the hooks do nothing.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') {
      throw new Error('timeZoneEnvironment needs @jest-environment-options {"timeZone": "Area/City"}');
    }
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    // Lets a test move the device to another zone halfway, as a traveller's phone does.
    this.global.setDeviceTimeZone = (timeZone) => {
      process.env.TZ = timeZone;
    };
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = mixinJestEnvironment(TimeZoneEnvironment);
