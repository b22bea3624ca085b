/**
 * The phone frame is the app's window, as the phone's screen is: the product's modals are drawn in
 * its layer, and positions the app measures or receives in touches count from its inside corner,
 * so a sheet placed at a measured position lands where it was measured. The page marks the frame
 * and its layer; the web stand-ins find them in the page (the dev server bundles those stand-ins
 * with react-native-web, so no state is shared through a module).
 */
export const PHONE_WINDOW_ATTRIBUTE = 'data-phone-window';
export const MODAL_LAYER_ATTRIBUTE = 'data-phone-modal-layer';

export interface WindowOrigin {
  x: number;
  y: number;
}

/** The inside corner, in the viewport, of the frame that holds the node; none outside a frame. */
export function phoneWindowOrigin(node: unknown): WindowOrigin | undefined {
  if (typeof Element === 'undefined' || !(node instanceof Node)) {
    return undefined;
  }
  const element = node instanceof Element ? node : node.parentElement;
  const frame = element?.closest(`[${PHONE_WINDOW_ATTRIBUTE}]`);
  if (!frame) {
    return undefined;
  }
  const rect = frame.getBoundingClientRect();
  return { x: rect.left + frame.clientLeft, y: rect.top + frame.clientTop };
}
