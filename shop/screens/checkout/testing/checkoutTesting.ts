/**
 * Test helpers of the checkout area: a store that records its actions, a silent screen reader,
 * and waits on real time that keep the screens' animations inside act.
 */
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';

export function recordingStore(...more: Middleware[]) {
  const seen: ShopAction[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder, ...more));
  const ofType = (type: string) => seen.filter(action => action.type === type);
  return { store, seen, ofType };
}

/** Fake timers, and a reader whose state never arrives, so no update lands outside a test step. */
export function withQuietReader(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise(() => undefined));
    jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Real time passing inside act. */
export const pause = (ms: number) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

/** Waits in act windows until the check holds, so spinners and animations stay inside them. */
export async function until(check: () => void): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    await pause(20);
    try {
      check();
      return;
    } catch (error) {
      if (tries > 250) throw error;
    }
  }
}
