/**
 * Jest environment for date tests: runs a test file with the process clock
 * zone set to America/Chicago (west of UTC), and puts the zone back after.
 * The zone has to be set on the real process, which a test file cannot reach.
 */
const { TestEnvironment } = require('jest-environment-node');

class WestOfUtcEnvironment extends TestEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/Chicago';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
}

module.exports = WestOfUtcEnvironment;
