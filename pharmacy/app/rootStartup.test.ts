/*
 * Checks which console output survives the root's start-up in a given environment. Each test first
 * puts recording functions in place of the console methods, then runs the start-up step, which may
 * silence some of them, and finally writes probes to see what still arrives.
 */
import { NATIVE_DRIVER_WARNING } from './consoleSilencing';

const levels = ['log', 'debug', 'info', 'warn'] as const;
type Level = (typeof levels)[number];

describe('console at start-up', () => {
  const original = Object.fromEntries(levels.map(level => [level, console[level]])) as Record<
    Level,
    (...args: unknown[]) => void
  >;
  const written: string[] = [];

  beforeEach(() => {
    written.length = 0;
    for (const level of levels) {
      console[level] = (...args: unknown[]) => written.push(`${level}:${String(args[0])}`);
    }
  });
  afterEach(() => {
    for (const level of levels) {
      console[level] = original[level];
    }
  });

  function startIn(environment: string): void {
    // A fresh module registry for each start. Both requires share it, so the environment set on
    // the session holder is the one the start-up step reads.
    jest.isolateModules(() => {
      require('./session/SessionContext').SessionContext.ScBundleEnvConfig = environment;
      require('./rootStartup').prepareRootServices();
    });
    for (const level of levels) {
      console[level]('probe');
    }
    console.warn(`${NATIVE_DRIVER_WARNING} because the native animated module is missing.`);
  }

  it('outside "DIT" silences log and debug and the native driver warning only', () => {
    startIn('SIT');
    expect(written).toEqual(['info:probe', 'warn:probe']);
  });

  it('in "DIT" keeps every output', () => {
    startIn('DIT');
    expect(written).toEqual([
      'log:probe',
      'debug:probe',
      'info:probe',
      'warn:probe',
      `warn:${NATIVE_DRIVER_WARNING} because the native animated module is missing.`,
    ]);
  });
});
