/**
 * Publishes a bus event once the navigation just asked for has been drawn,
 * so that the screen returned to reads its new parameters (the toast text)
 * when the event arrives.
 */
import { EventBus } from '../../../app/events/eventBus';

export function publishAfterNavigation(name: string, payload: unknown): void {
  setTimeout(() => EventBus.emit(name, payload), 0);
}
