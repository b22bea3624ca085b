/**
 * The pharmacy's in-app publish-and-subscribe bus. Payloads are small
 * records of flags. A failing listener never stops the others.
 */
import { devhostLog } from '../host/devhostLog';

type Listener = (payload: unknown) => void;

export interface BusSubscription {
  remove(): void;
}

/**
 * Handlers are held in a Set, so adding the same function twice under one name stores it once, and
 * the first remove() ends both subscriptions.
 */
const listeners = new Map<string, Set<Listener>>();

function addListener(name: string, handler: Listener): BusSubscription {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(handler);
  return {
    remove: () => {
      listeners.get(name)?.delete(handler);
    },
  };
}

function emit(name: string, payload?: unknown): void {
  devhostLog({ kind: 'app', type: 'bus', name, data: payload });
  const set = listeners.get(name);
  if (!set) {
    return;
  }
  // Loops over a copy, so a handler may subscribe or unsubscribe while running: one added now
  // waits for the next emit, and one removed now is still called this time.
  for (const handler of [...set]) {
    try {
      handler(payload);
    } catch (error) {
      console.warn(`Listener of "${name}" failed`, error);
    }
  }
}

function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0;
}

export const EventBus = { addListener, emit, listenerCount };
