/*
 * Drives the hook through the real device event emitter and records which waiter hears each store.
 * The first test follows one subscription from fallback to flow to single answer and then unmount;
 * the second runs with no cart host installed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { installCartHost, removeCartHost } from './testing/cartScreenHarness';
import { useSameDayStoreAnswer } from './useSameDayStoreAnswer';

const answer = (store: string) =>
  act(() => {
    DeviceEventEmitter.emit('SAME_DAY_DELIVERY_STORE', store);
  });
const listeners = () => DeviceEventEmitter.listenerCount('SAME_DAY_DELIVERY_STORE');

afterEach(removeCartHost);

it('a flow takes the answers it waits for; a later flow replaces it; the fallback takes the rest', () => {
  installCartHost({});
  const hook = renderHook(() => useSameDayStoreAnswer());
  const heard: string[] = [];
  act(() => hook.result.current.setFallback(store => heard.push(`contact ${store}`)));
  answer('A');
  act(() => hook.result.current.awaitForFlow(store => heard.push(`step ${store}`)));
  answer('B');
  answer('C');
  // This overwrites the step waiter instead of stacking on it, so after D uses it up, E goes to
  // the contact fallback and not back to step.
  act(() => hook.result.current.awaitOnce(store => heard.push(`line ${store}`)));
  answer('D');
  answer('E');
  expect(heard).toEqual(['contact A', 'step B', 'step C', 'line D', 'contact E']);
  expect(listeners()).toBe(1);
  hook.unmount();
  expect(listeners()).toBe(0);
});

it('without the host nothing listens', () => {
  const hook = renderHook(() => useSameDayStoreAnswer());
  const flow = jest.fn();
  act(() => hook.result.current.awaitForFlow(flow));
  answer('A');
  expect(flow).not.toHaveBeenCalled();
  expect(listeners()).toBe(0);
});
