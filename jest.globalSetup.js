/**
 * Every test file runs in the customer's zone west of UTC, wherever the machine is: a time
 * written in UTC and read as local (or the reverse) is then hours off and fails, rather than
 * passing on a machine that happens to keep UTC. Set here, before any worker starts, so each
 * worker's first Date already follows it.
 */
module.exports = async () => {
  process.env.TZ = 'America/Chicago';
};
