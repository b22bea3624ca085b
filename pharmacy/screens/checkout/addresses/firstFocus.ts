/**
 * The first screen-reader focus move onto a screen being opened (its back button). The opener
 * asks for it as it navigates; the opened screen says when its content is drawn and when the
 * customer reaches one of its controls. The move waits for its delay and for the drawing (on a
 * slow phone the screen may come later than the delay), and never takes the focus from a control
 * the customer already reached (a state list opened at once would otherwise lose it).
 */
import { useEffect, useMemo, type RefObject } from 'react';
import type { ViewProps } from 'react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';

export interface FirstFocusMove {
  /** The opener: the screen it opens will want the focus on the target. */
  request(): void;
  /** The opened screen: its content is on screen. */
  drawn(): void;
  /** The opened screen: the customer reached one of its controls, or the screen went away. */
  giveWay(): void;
}

/** How long an asked-for move waits for its screen before it is dropped. */
export const FIRST_FOCUS_WAIT_MS = 10000;
/** How often a drawn screen whose target is not attached yet is looked at again. */
const LOOK_AGAIN_MS = 50;

export function firstFocusMove(
  target: RefObject<unknown>,
  delayMs: number,
  now: () => number = Date.now,
): FirstFocusMove {
  let pending: { askedAt: number; due: boolean; drawn: boolean } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    pending = null;
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };

  const attempt = () => {
    timer = undefined;
    if (!pending || !pending.due || !pending.drawn) {
      return;
    }
    if (now() - pending.askedAt > FIRST_FOCUS_WAIT_MS) {
      stop();
      return;
    }
    const element = target.current;
    if (element) {
      stop();
      setScreenReaderFocus(element);
      return;
    }
    // The header's back button may attach a frame after the screen's content.
    timer = setTimeout(attempt, LOOK_AGAIN_MS);
  };

  return {
    request() {
      stop();
      pending = { askedAt: now(), due: false, drawn: false };
      timer = setTimeout(() => {
        if (pending) {
          pending.due = true;
          attempt();
        }
      }, delayMs);
    },
    drawn() {
      if (pending && !pending.drawn) {
        pending.drawn = true;
        if (pending.due) {
          attempt();
        }
      }
    },
    giveWay: stop,
  };
}

type WatchProps = Pick<ViewProps, 'onLayout' | 'onFocus' | 'onTouchStart'>;

/**
 * For the opened screen's outer view: its first layout is the drawing; a touch inside it, or a
 * focus that reaches one of its controls (in the browser, where focus events rise through the
 * views and the picker's list), is the customer's own move. Going away gives way too.
 */
export function useFirstFocusWatch(move: FirstFocusMove): WatchProps {
  useEffect(() => () => move.giveWay(), [move]);
  return useMemo(
    () => ({
      onLayout: () => move.drawn(),
      onFocus: () => move.giveWay(),
      onTouchStart: () => move.giveWay(),
    }),
    [move],
  );
}
