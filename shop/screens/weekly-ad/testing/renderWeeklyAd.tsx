/** Renders the weekly-ad screen with start data, as the host starts it, and lets its answers arrive. */
import { act, render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import {
  defaultInitialScreenProps,
  InitialScreenPropsProvider,
} from '../../../app/context/InitialScreenPropsContext';
import WeeklyAd from '../screen/WeeklyAd';
import { standInFetch } from './standInFetch';

export const START_DATA = {
  store: { storeNumber: '4711' },
  user: { firstName: 'Ann', isMyQuarnellsMember: true, clippedCoupons: ['cp-3'] },
};

/** Lets pending answers and short timers run (fake timers). */
export const settle = (ms = 50) => act(async () => jest.advanceTimersByTimeAsync(ms));

export async function renderWeeklyAd(prop: unknown = START_DATA) {
  const text = typeof prop === 'string' ? prop : JSON.stringify(prop);
  const view = render(
    <InitialScreenPropsProvider
      value={{ ...defaultInitialScreenProps, PURERED_INIT_WEEKLY_AD: text }}>
      <WeeklyAd />
    </InitialScreenPropsProvider>,
  );
  await settle();
  await settle();
  return view;
}

/**
 * Before each test: fake timers, the stand-in service behind fetch, and the
 * host's weekly-ad module (with the given methods) and emitter; undone after.
 */
export function setUpWeeklyAdHost(methods: Record<string, unknown> = {}) {
  const host = { service: undefined as unknown as ReturnType<typeof standInFetch> };
  beforeEach(() => {
    jest.useFakeTimers();
    host.service = standInFetch();
    global.fetch = host.service.fetch as unknown as typeof fetch;
    // Failed requests are reported as warnings while developing.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.assign(NativeModules, {
      PureREDWeeklyAdModule: { nativeModuleAvailable: true, ...methods },
      PureREDWeeklyAdEmitter: { addListener: jest.fn(), removeListeners: jest.fn() },
    });
  });
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).PureREDWeeklyAdModule;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return host;
}
