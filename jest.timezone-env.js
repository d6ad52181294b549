// The app's test environment in another time zone, for date cases that only show away from
// the usual one. In a test file:
//   @jest-environment ./jest.timezone-env.js
//   @jest-environment-options {"timezone": "America/Bogota"}
// The zone is the worker process's own, so it is set for the file and put back after it.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimezoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions?.timezone;
  }

  async setup() {
    this.previousTimezone = process.env.TZ;
    if (this.timezone) process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
};
