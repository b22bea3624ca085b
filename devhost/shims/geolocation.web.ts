/**
 * Browser stand-in for the one-shot device position, driven by the host
 * page: either a position or a failure code (1 refused, 2 unavailable,
 * 3 time-out, 4, 5, -1).
 */
import { appendHostLog } from '../host/hostLog';

export interface SimulatedCoords {
  latitude: number;
  longitude: number;
}

/**
 * The two shapes are told apart by the presence of `code`, so a position must not carry a field of
 * that name.
 */
export type SimulatedPosition = SimulatedCoords | { code: number };

/**
 * The lookup falls back to "Unknown error" for a code not listed here. The brackets are needed
 * because a bare -1 is not a valid property name.
 */
const MESSAGES: Record<number, string> = {
  1: 'Location permission denied',
  2: 'No location provider available',
  3: 'Location request timed out',
  4: 'Google play service is not available',
  5: 'Location settings are not satisfied',
  [-1]: 'Internal error',
};

/** Near the Chicago Loop, inside ZIP 60601. */
export const DEFAULT_POSITION: SimulatedCoords = { latitude: 41.8857, longitude: -87.6229 };

/**
 * One answer for the whole page, used by every later request until it is set again.
 */
let simulated: SimulatedPosition = DEFAULT_POSITION;

export function setSimulatedPosition(next: SimulatedPosition): void {
  simulated = next;
}

type Success = (position: {
  coords: SimulatedCoords & { accuracy: number; altitude: null; heading: null; speed: null };
  timestamp: number;
}) => void;
type Failure = (error: { code: number; message: string }) => void;

function getCurrentPosition(success: Success, failure?: Failure, options?: object): void {
  // Taken at the time of the call, so a change made before the timer fires affects the next
  // request, not this one.
  const answer = simulated;
  appendHostLog({ kind: 'host', type: 'geolocation', name: 'getCurrentPosition', data: options });
  // Even with no delay the callbacks run after the caller has returned, so code can't come to rely
  // on an immediate answer.
  setTimeout(() => {
    if ('code' in answer) {
      failure?.({ code: answer.code, message: MESSAGES[answer.code] ?? 'Unknown error' });
      return;
    }
    success({
      coords: { ...answer, accuracy: 5, altitude: null, heading: null, speed: null },
      timestamp: Date.now(),
    });
  }, 0);
}

const Geolocation = {
  getCurrentPosition,
  // Granted even while a refusal is simulated; code 1 shows up in getCurrentPosition's failure
  // callback instead.
  requestAuthorization: () => Promise.resolve('granted'),
  watchPosition: () => 0,
  clearWatch: () => undefined,
  stopObserving: () => undefined,
};

export default Geolocation;
