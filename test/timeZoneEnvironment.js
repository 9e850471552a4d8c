// The unit-test environment with `setTimeZone(zone)` offered to the test: the local time of `Date`
// follows the zone at once (the process's TZ, read again by the engine when it changes). Without a
// zone, and when the file ends, the worker's own zone comes back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    this.global.setTimeZone = (zone) => this.setZone(zone ?? this.zoneBefore);
  }

  setZone(zone) {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }

  async teardown() {
    this.setZone(this.zoneBefore);
    await super.teardown();
  }
};
