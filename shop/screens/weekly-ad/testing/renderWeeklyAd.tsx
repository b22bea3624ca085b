/** Renders the weekly-ad screen with start data, as the host starts it, and lets its answers arrive. */
import { act, render } from '@testing-library/react-native';
import {
  defaultInitialScreenProps,
  InitialScreenPropsProvider,
} from '../../../app/context/InitialScreenPropsContext';
import WeeklyAd from '../screen/WeeklyAd';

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
