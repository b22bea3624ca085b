import type { ContextData } from './types';

/** Log levels of the analytics SDK, most detailed last. */
export type SdkLogLevel = 'ERROR' | 'WARNING' | 'DEBUG' | 'VERBOSE';

/** One extension of the analytics SDK, as the start-up registers it. */
export interface SdkExtension {
  readonly name: string;
  extensionVersion(): Promise<string>;
}

/** The calls the analytics layer makes on the vendor's analytics SDK. */
export interface ExperienceSdk {
  /** Identity, lifecycle, signal, analytics and target, in the order they are registered. */
  readonly extensions: ReadonlyArray<SdkExtension>;
  setLogLevel(level: SdkLogLevel): void;
  registerExtensions(extensions: ReadonlyArray<SdkExtension>): void;
  start(): void;
  extensionVersion(): Promise<string>;
  getLogLevel(): Promise<SdkLogLevel>;
  log(level: SdkLogLevel, tag: string, message: string): void;
  trackState(name: string, data: ContextData): void;
  trackAction(name: string, data: ContextData): void;
}
