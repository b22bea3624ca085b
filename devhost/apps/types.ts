/**
 * What the host page knows of one mini-app: its app name, the launch props it
 * starts with, the native modules the host answers it with, and the controls
 * (sessions, events, fixture switches) shown while it is the chosen app.
 */
import type React from 'react';

/**
 * A launch prop as the native host hands it: its bundle carries texts, numbers, flags and
 * nested records, and an app compares a flag with `true`, so a flag is never the text "true".
 */
export type LaunchPropValue =
  string | number | boolean | null | LaunchPropValue[] | { [key: string]: LaunchPropValue };

export type LaunchProps = Record<string, LaunchPropValue>;

export interface DevhostAppControlsProps {
  /** Shows a problem with the controls' input under the host controls. */
  setProblem(problem: string): void;
  /** Puts these launch props in the editor (a preset); they apply at the next start. */
  replaceLaunchProps?(props: LaunchProps): void;
}

export interface DevhostApp {
  appName: string;
  /** Launch props that point the app at the stand-in services. */
  defaultProps(servicesUrl: string): LaunchProps;
  /** Called just before the app starts (or gets new props); false keeps it from starting. */
  beforeStart?(setProblem: (problem: string) => void): boolean;
  /** Called when the host has taken the app down (what the host stops with it). */
  whenEnded?(): void;
  /** Controls of this app, shown under the launch props while it is the chosen app. */
  Controls?: React.ComponentType<DevhostAppControlsProps>;
}
