/**
 * Browser stand-in for the app state: the host page sends the app to the
 * background and back, as a phone does around a trip to the settings.
 */
type AppStateStatus = 'active' | 'background' | 'inactive';
type Handler = (state: AppStateStatus) => void;

let current: AppStateStatus = 'active';
const handlers = new Set<Handler>();

export function setSimulatedAppState(next: AppStateStatus): void {
  current = next;
  handlers.forEach(handler => handler(next));
}

export const AppState = {
  get currentState(): AppStateStatus {
    return current;
  },
  isAvailable: true,
  addEventListener(type: string, handler: Handler) {
    if (type !== 'change') {
      return { remove: () => undefined };
    }
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
};
