/**
 * The host page plays a phone whose screen reader is on, and a screen reader's double tap on a
 * focused element delivers a touch to it. A view that takes the touch itself (a touch responder,
 * no press handling) is what a screen reader meets on some screens; in the browser Enter and
 * Space on such a view deliver that touch, as the double tap does.
 */
type Handlers = {
  onStartShouldSetResponder?: (event: unknown) => boolean;
  onResponderGrant?: (event: unknown) => void;
  onResponderRelease?: (event: unknown) => void;
};

/** React's tags of host components (a DOM node), where the drawing component's props stop. */
const HOST_TAGS = [5, 6, 26, 27];

interface Fiber {
  tag: number;
  return: Fiber | null;
  alternate?: Fiber | null;
  memoizedProps?: Record<string, unknown> | null;
}

/**
 * The node's fiber as last drawn. React keeps on the node the fiber it was created with, and
 * after a redraw its twin may be the current one: the one holding the node's present props is.
 */
function fiberOf(node: Element): Fiber | undefined {
  const own = node as unknown as Record<string, unknown>;
  const fiberKey = Object.keys(node).find(name => name.startsWith('__reactFiber$'));
  const propsKey = Object.keys(node).find(name => name.startsWith('__reactProps$'));
  const fiber = fiberKey ? (own[fiberKey] as Fiber | undefined) : undefined;
  const props = propsKey ? own[propsKey] : undefined;
  if (
    fiber?.alternate &&
    fiber.memoizedProps !== props &&
    fiber.alternate.memoizedProps === props
  ) {
    return fiber.alternate;
  }
  return fiber;
}

/** The touch handlers of the component that drew the node, when it handles no key or press. */
function responderOf(node: Element): Handlers | undefined {
  const fiber = fiberOf(node);
  for (let up = fiber?.return ?? null; up && !HOST_TAGS.includes(up.tag); up = up.return) {
    const props = up.memoizedProps ?? {};
    if (typeof props.onPress === 'function' || typeof props.onKeyDown === 'function') {
      return undefined;
    }
    if (typeof props.onResponderGrant === 'function') {
      return props as Handlers;
    }
  }
  return undefined;
}

export function installScreenReaderTap(): void {
  document.addEventListener('keydown', event => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.defaultPrevented || event.repeat) {
      return;
    }
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.closest('[aria-label="Phone frame"]') === null) {
      return;
    }
    const handlers = responderOf(target);
    if (!handlers || target.getAttribute('aria-disabled') === 'true') {
      return;
    }
    const touch = { nativeEvent: { target, touches: [], changedTouches: [] }, target };
    if (handlers.onStartShouldSetResponder && !handlers.onStartShouldSetResponder(touch)) {
      return;
    }
    event.preventDefault();
    handlers.onResponderGrant?.(touch);
    handlers.onResponderRelease?.(touch);
  });
}
