/**
 * For tests: records every analytics state and action in place of the SDK. Call it in a
 * `beforeEach`, read the calls, and `stop()` it in an `afterEach`.
 */
import { setAnalyticsSink } from './analytics';
import type { AnalyticsCallType } from './analytics';
import type { ContextData } from './types';

export interface RecordedAnalyticsCall {
  type: AnalyticsCallType;
  name: string;
  data: ContextData;
}

export interface AnalyticsRecorder {
  readonly calls: RecordedAnalyticsCall[];
  stop(): void;
}

export function recordAnalyticsCalls(): AnalyticsRecorder {
  const calls: RecordedAnalyticsCall[] = [];
  setAnalyticsSink({
    start: () => undefined,
    send: (type, name, data) => {
      calls.push({ type, name, data });
    },
  });
  return { calls, stop: () => setAnalyticsSink() };
}
