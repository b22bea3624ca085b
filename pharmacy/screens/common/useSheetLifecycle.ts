/**
 * The bottom sheet's opening and closing: one open at a time, a reopening asked
 * for while it slides out waits for the close, a height that can change while
 * it is open, and exactly one `onClose` after every close, however the sheet
 * was closed.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';
import {
  anotherSheetOpen,
  newSheetId,
  sheetClosed,
  sheetOpened,
  useSheetCovered,
} from './sheetStack';

export const DEFAULT_HEIGHT = 400;
export const DEFAULT_DURATION = 250;

type SheetState = 'closed' | 'open' | 'closing';

export type RBSheetRef = { open(): void; close(): void };

export interface SheetLifecycleProps {
  duration?: number;
  height?: number;
  onOpen?: () => void;
  onClose?: () => void;
  onEndofAnimation?: () => void;
}

export interface SheetLifecycle {
  open(): void;
  close(): void;
  changeModalHeight(height: number, duration?: number): void;
  /** The library's notices. */
  handleOpened(): void;
  handleClosed(): void;
  /** Whether a sheet opened later is over this one. */
  covered: boolean;
  /** Sliding out: touches pass to what is beneath. */
  closing: boolean;
  /** Closing over another open sheet: no slide. */
  quickClose: boolean;
  /** Set once the height was changed while open; the library's own height applies until then. */
  animatedHeight: Animated.Value | undefined;
}

export function useSheetLifecycle(
  sheetRef: RefObject<RBSheetRef | null>,
  props: SheetLifecycleProps,
  notices: { opened(): void; closed(): void },
): SheetLifecycle {
  // Our own height takes over from the library's only once the height is changed while open.
  const animatedHeight = useRef(new Animated.Value(0)).current;
  const [ownHeight, setOwnHeight] = useState(false);
  const ownHeightRef = useRef(false);
  const state = useRef<SheetState>('closed');
  const reopenAfterClose = useRef(false);
  const reopening = useRef(false);
  // The library opens to the height of its last drawing, so it is asked once the
  // caller's new content and height are drawn.
  const [openRequest, setOpenRequest] = useState(0);
  // A sheet on its way out lets touches through to what is shown beneath it (another sheet's
  // close control), instead of swallowing them until its animation ends.
  const [closing, setClosing] = useState(false);
  const [quickClose, setQuickClose] = useState(false);
  const [closeRequest, setCloseRequest] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const latestNotices = useRef(notices);
  latestNotices.current = notices;
  const [sheetId] = useState(newSheetId);
  const covered = useSheetCovered(sheetId);
  useEffect(() => () => sheetClosed(sheetId), [sheetId]);

  const animateTo = useCallback(
    (toValue: number, ms: number, done?: () => void) => {
      Animated.timing(animatedHeight, { toValue, duration: ms, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) {
            done?.();
          }
        },
      );
    },
    [animatedHeight],
  );

  const open = useCallback(() => {
    if (state.current === 'closing') {
      reopenAfterClose.current = true;
      return;
    }
    if (state.current === 'open') {
      return;
    }
    state.current = 'open';
    // A reopening asked for while it slid out keeps the opener of the first opening.
    if (!reopening.current) {
      latestNotices.current.opened();
    }
    sheetOpened(sheetId);
    setOpenRequest(count => count + 1);
  }, [sheetId]);

  useEffect(() => {
    if (openRequest > 0 && state.current === 'open') {
      sheetRef.current?.open();
    }
  }, [openRequest, sheetRef]);

  const close = useCallback(() => {
    if (state.current !== 'open') {
      return;
    }
    state.current = 'closing';
    setClosing(true);
    const overAnother = anotherSheetOpen(sheetId);
    if (ownHeightRef.current) {
      animateTo(0, overAnother ? 0 : (latest.current.duration ?? DEFAULT_DURATION));
    }
    if (overAnother) {
      // The library reads its close duration when asked to close: asked once drawn with none.
      setQuickClose(true);
      setCloseRequest(count => count + 1);
    } else {
      sheetRef.current?.close();
    }
  }, [animateTo, sheetId, sheetRef]);

  useEffect(() => {
    if (closeRequest > 0 && state.current === 'closing') {
      sheetRef.current?.close();
    }
  }, [closeRequest, sheetRef]);

  // The library reports each finished close (close control, backdrop, swipe or
  // back key), at times twice; only the first report after an opening counts.
  const handleClosed = useCallback(() => {
    if (state.current === 'closed') {
      return;
    }
    state.current = 'closed';
    sheetClosed(sheetId);
    setClosing(false);
    setQuickClose(false);
    ownHeightRef.current = false;
    setOwnHeight(false);
    latest.current.onClose?.();
    if (reopenAfterClose.current) {
      reopenAfterClose.current = false;
      reopening.current = true;
      open();
      reopening.current = false;
    } else {
      latestNotices.current.closed();
    }
  }, [open, sheetId]);

  const handleOpened = useCallback(() => {
    latest.current.onOpen?.();
  }, []);

  const changeModalHeight = useCallback(
    (nextHeight: number, ms = latest.current.duration ?? DEFAULT_DURATION) => {
      if (state.current !== 'open') {
        return;
      }
      if (!ownHeightRef.current) {
        animatedHeight.setValue(latest.current.height ?? DEFAULT_HEIGHT);
        ownHeightRef.current = true;
        setOwnHeight(true);
      }
      animateTo(nextHeight, ms, () => latest.current.onEndofAnimation?.());
    },
    [animateTo, animatedHeight],
  );

  return {
    open,
    close,
    changeModalHeight,
    handleOpened,
    handleClosed,
    covered,
    closing,
    quickClose,
    animatedHeight: ownHeight ? animatedHeight : undefined,
  };
}
