/**
 * Callbacks a screen hands to the screen it opens (replace a record in the
 * opener's list, open a record's details). Route params stay plain data, so
 * that navigation state can be kept, restored and linked: the params carry
 * the callback's id, and the callback stays here while its opener lives.
 */
import { useEffect, useRef, useState } from 'react';

type Callback = (...args: never[]) => unknown;

const callbacks = new Map<string, Callback>();
let lastId = 0;

function nextId(): string {
  lastId += 1;
  return `routeCallback-${lastId}`;
}

/** Keeps a callback under a new id until it is released. */
export function registerRouteCallback(callback: Callback): string {
  const id = nextId();
  callbacks.set(id, callback);
  return id;
}

export function releaseRouteCallback(id: string): void {
  callbacks.delete(id);
}

/** The callback a route param names; none when the id is absent or its opener has gone. */
export function routeCallback<F extends Callback>(id: unknown): F | undefined {
  return typeof id === 'string' ? (callbacks.get(id) as F | undefined) : undefined;
}

/**
 * An id for the component's callback, valid while the component is mounted;
 * calls through it always reach the latest callback the component drew.
 */
export function useRouteCallback<A extends unknown[]>(callback: (...args: A) => void): string {
  const latest = useRef(callback);
  const [id] = useState(nextId);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    callbacks.set(id, ((...args: A) => latest.current(...args)) as Callback);
    return () => {
      callbacks.delete(id);
    };
  }, [id]);
  return id;
}
