import { Platform, findNodeHandle } from 'react-native';
import { setScreenReaderFocus } from '../../common/kit/screenReaderFocus';

/** A holder of an element, as `useRef` gives one. */
export type ElementRef = { current: unknown } | null | undefined;

function nodeOf(element: unknown): number | null {
  if (element === null || element === undefined) return null;
  try {
    return findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
}

/**
 * Moves the screen-reader focus to the referenced element once the screen has
 * settled. The reference is read when the timer fires, so an element mounted
 * meanwhile is found and one that went away is left alone. Returns a cancel, for
 * an effect to drop a move its screen no longer wants.
 */
export function bubbleFocusToGivenView(ref: ElementRef): () => void {
  const timer = setTimeout(
    () => {
      if (!ref || !ref.current) return;
      setScreenReaderFocus(ref.current);
    },
    Platform.OS === 'ios' ? 250 : 300,
  );
  return () => clearTimeout(timer);
}

type Measurable = {
  measure?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};

type ScrollContainer = {
  scrollTo?: (options: { x: number; y: number; animated?: boolean }) => void;
  getScrollResponder?: () => ScrollContainer | null | undefined;
  getInnerViewNode?: () => unknown;
};

/** Scrolls a keyboard-aware container to the target, then moves the reader's focus there. */
export function _moveToElementAndSetFoucs(scrollRef: ElementRef, target: unknown): void {
  if (!scrollRef || !scrollRef.current || !target) return;
  const container = scrollRef.current as ScrollContainer;
  const holder = target as { current?: unknown };
  const element = (holder && 'current' in holder ? holder.current : target) as Measurable | null;
  const targetRef: ElementRef =
    holder && 'current' in holder ? (holder as ElementRef) : { current: target };
  const scrollTo = (y: number) => {
    const inner = container.getScrollResponder?.() ?? container;
    inner.scrollTo?.({ x: 0, y, animated: true });
    bubbleFocusToGivenView(targetRef);
  };
  if (!element) return;
  if (Platform.OS === 'ios') {
    element.measure?.((_x, y) => scrollTo(y));
  } else {
    element.measureLayout?.(
      container.getInnerViewNode?.() ?? nodeOf(container),
      (_x, y) => scrollTo(y),
      () => undefined,
    );
  }
}
