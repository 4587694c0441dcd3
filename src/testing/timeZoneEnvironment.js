// A test environment whose files may move the clock's time zone: `setTimeZone('Europe/Berlin')`.
// Date reads the zone from the process's TZ, which a test cannot change itself (it sees a copy of
// process.env); Node redetects the zone whenever the real one is written. The worker's own zone is
// put back when the file ends, so the files that run after it in the same worker are not moved.
//
//   /** @jest-environment ./src/testing/timeZoneEnvironment.js */
// The preset's own environment underneath, whichever it is.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.workerZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.workerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerZone;
    await super.teardown();
  }
};
