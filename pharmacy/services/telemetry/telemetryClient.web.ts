/** In the browser host, telemetry is recorded to the host's log instead of the service. */
import type { TelemetryTransport } from './types';
import { devhostLog } from '../../app/host/devhostLog';

/**
 * Mirrors the phone client's interface, but each call writes one log record at once and no SDK is
 * loaded.
 */
export const telemetryClient: TelemetryTransport = {
  loadAppInsights: () => devhostLog({ kind: 'telemetry', type: 'load', name: 'loadAppInsights' }),
  trackEvent: (name, properties) =>
    devhostLog({ kind: 'telemetry', type: 'event', name, data: properties }),
  // Nothing is timed here: a start and its stop are separate records, to be paired by their shared
  // name.
  startTrackEvent: name => devhostLog({ kind: 'telemetry', type: 'startEvent', name }),
  stopTrackEvent: (name, properties) =>
    devhostLog({ kind: 'telemetry', type: 'stopEvent', name, data: properties }),
  startTrackPage: name => devhostLog({ kind: 'telemetry', type: 'startPage', name }),
  stopTrackPage: name => devhostLog({ kind: 'telemetry', type: 'stopPage', name }),
};
