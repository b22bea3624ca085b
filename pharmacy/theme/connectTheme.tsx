import React, { useMemo } from 'react';
import { useTheme } from './ThemeProvider';
import type { StyleRecord } from './types';

/** A component's own default style records, by entry name. */
export type DefaultStyles = Record<string, StyleRecord>;

/**
 * What a connected component is handed: its defaults with the look's entry
 * merged over them; entries only the look has may be present too.
 */
export type ConnectedStyle<D extends DefaultStyles> = D & Partial<Record<string, StyleRecord>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges a theme entry over a component's defaults, record by record and
 * property by property: a property the entry sets replaces the default's,
 * the others keep their defaults, records the defaults lack are added, and
 * an empty record changes nothing. Neither input is changed.
 */
export function mergeThemeEntry<D extends DefaultStyles>(
  defaults: D,
  entry: unknown,
): ConnectedStyle<D> {
  const merged: Record<string, StyleRecord> = { ...defaults };
  if (!isRecord(entry)) {
    return merged as ConnectedStyle<D>;
  }
  for (const [name, value] of Object.entries(entry)) {
    if (!isRecord(value)) {
      continue;
    }
    const base = merged[name];
    merged[name] = (isRecord(base) ? { ...base, ...value } : { ...value }) as StyleRecord;
  }
  return merged as ConnectedStyle<D>;
}

/**
 * Connects a component to the look in force under a theme entry name
 * ("Theme." + the component's name). The wrapped component receives `style`:
 * its defaults with that entry merged over them; every other prop, a ref
 * included, is handed on unchanged.
 */
export function connectTheme<D extends DefaultStyles>(themeName: string, defaults: D) {
  return function connect<P extends { style: ConnectedStyle<D> }>(
    Component: React.ComponentType<P>,
  ): React.FC<Omit<P, 'style'> & { ref?: React.Ref<unknown> }> {
    function Connected(props: Omit<P, 'style'> & { ref?: React.Ref<unknown> }) {
      const entry = useTheme()[themeName];
      const style = useMemo(() => mergeThemeEntry(defaults, entry), [entry]);
      const innerProps = { ...props, style } as unknown as P;
      return <Component {...innerProps} />;
    }
    Connected.displayName = `Connected(${themeName})`;
    return Connected;
  };
}
