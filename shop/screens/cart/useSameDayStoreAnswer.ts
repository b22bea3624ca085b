/**
 * The cart's one listener of the host's "SAME_DAY_DELIVERY_STORE" answer.
 * A flow that asks the host for a same-day store (the store step, a line's
 * move to the store) takes the next answer, replacing any earlier flow; with
 * no flow waiting, the answer becomes the shipping contact once the store sync
 * has asked for that. Removed with the screen.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { isNativeModuleAvailable } from '../../app/host/hostModules';
import { RetailCartBridge } from '../../app/host/RetailCartBridge';
import { TextConstants } from '../../constants/events';

export type SameDayStoreWaiter = (storeInfo: unknown) => void;

export interface SameDayStoreAnswer {
  /** The flow that takes every answer from now on, until another flow asks. */
  awaitForFlow(waiter: SameDayStoreWaiter): void;
  /** The flow that takes the next answer only. */
  awaitOnce(waiter: SameDayStoreWaiter): void;
  /** What an answer does while no flow waits. */
  setFallback(waiter: SameDayStoreWaiter): void;
}

export function useSameDayStoreAnswer(): SameDayStoreAnswer {
  const subscription = useRef<{ remove(): void } | undefined>(undefined);
  const flow = useRef<{ waiter: SameDayStoreWaiter; once: boolean } | undefined>(undefined);
  const fallback = useRef<SameDayStoreWaiter | undefined>(undefined);

  // Subscribed on first need: the host may install its modules after the screen mounts.
  const listen = useCallback(() => {
    if (subscription.current || !isNativeModuleAvailable()) return;
    subscription.current = RetailCartBridge.addListener(
      TextConstants.SAME_DAY_DELIVERY_STORE,
      storeInfo => {
        const waiting = flow.current;
        if (waiting) {
          if (waiting.once) flow.current = undefined;
          waiting.waiter(storeInfo);
          return;
        }
        fallback.current?.(storeInfo);
      },
    );
  }, []);

  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = undefined;
    },
    [],
  );

  return useMemo(
    () => ({
      awaitForFlow: waiter => {
        flow.current = { waiter, once: false };
        listen();
      },
      awaitOnce: waiter => {
        flow.current = { waiter, once: true };
        listen();
      },
      setFallback: waiter => {
        fallback.current = waiter;
        listen();
      },
    }),
    [listen],
  );
}
