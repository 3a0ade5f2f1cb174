const ReactNativeEnvironment = require(require("jest-expo/android/jest-preset").testEnvironment);

/** A test's own `process.env` is a copy, so the time zone can only be changed from out here. */
module.exports = class extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.global.setTimeZone = (zone) => (process.env.TZ = zone);
  }
};
