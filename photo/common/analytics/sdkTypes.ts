/** The calls the photo analytics layer makes on the vendor's analytics SDK. */
export type ContextData = Record<string, string> | null;

export interface PhotoExperienceSdk {
  setLogLevelVerbose(): void;
  /** Identity, lifecycle, signal and analytics, in this order. */
  registerExtensions(): void;
  start(): void;
  extensionVersion(): Promise<string>;
  getLogLevel(): Promise<unknown>;
  logError(tag: string, message: string): void;
  trackState(name: string, data: ContextData): void;
  trackAction(name: string, data: ContextData): void;
}
