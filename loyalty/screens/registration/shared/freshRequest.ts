/**
 * A registration button's request: once the network is there, the last
 * answers are cleared (so the screen acts only on the new one), the click is
 * counted, then the request goes.
 */
import { registrationClick } from './click';
import { whenOnline } from './isOnline';

export function freshRequestWhenOnline(
  dispatch: (action: { type: string }) => unknown,
  click: string,
  send: () => void,
): Promise<void> {
  return whenOnline(() => {
    dispatch({ type: 'CLEAR_DATA' });
    registrationClick(click);
    send();
  });
}
