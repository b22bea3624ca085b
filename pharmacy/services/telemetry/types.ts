/**
 * Contract shared by the phone and browser clients; starts and stops are matched by name.
 */
export interface TelemetryTransport {
  loadAppInsights(): void;
  trackEvent(name: string, properties: Record<string, unknown>): void;
  startTrackEvent(name: string): void;
  stopTrackEvent(name: string, properties: Record<string, unknown>): void;
  startTrackPage(name: string): void;
  stopTrackPage(name: string): void;
}
