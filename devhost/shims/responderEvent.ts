/**
 * react-native-web's touch events, their page positions counted from the phone frame's inside
 * corner, as the phone counts them from its screen's: a drag compared with a measured position
 * (`measure`'s page position) compares like with like.
 */
import createLibraryEvent from 'react-native-web/dist/modules/useResponderEvents/createResponderEvent.js';
import { phoneWindowOrigin } from '../host/phoneWindow';

interface Paged {
  pageX: number;
  pageY: number;
}

interface ResponderEvent {
  nativeEvent: Paged & { touches: Paged[]; changedTouches: Paged[] };
}

export default function createResponderEvent(
  domEvent: { target?: unknown },
  store: unknown,
): ResponderEvent {
  const event = createLibraryEvent(domEvent, store) as ResponderEvent;
  const origin = phoneWindowOrigin(domEvent.target);
  if (origin) {
    // Page positions count the page's scroll; the origin is in the viewport.
    const x = origin.x + window.scrollX;
    const y = origin.y + window.scrollY;
    const { nativeEvent } = event;
    // A mouse's one touch is in both lists: each is moved once.
    for (const paged of new Set([
      nativeEvent,
      ...nativeEvent.touches,
      ...nativeEvent.changedTouches,
    ])) {
      paged.pageX -= x;
      paged.pageY -= y;
    }
  }
  return event;
}
