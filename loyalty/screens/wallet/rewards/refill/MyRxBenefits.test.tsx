/** The refill banner against answers of its two services. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { loyaltyHttp } from '../../../../services/httpClient';
import { DEFAULT_COPIES } from './bannerCopies';
import { MyRxBenefits } from './MyRxBenefits';

const PROGRESS = 'https://www.quarnells.example/continuity/progress';
const WIDGETS = 'https://www.quarnells.example/widget/messages';
/**
 * Three of five steps done and two to go: a complete offer, so each test can spoil just the field
 * it is about.
 */
const OFFER = {
  Type: 'rx',
  TargetAmount: 5,
  CurrentAccumulation: 3,
  RemainingAccumulation: 2,
  BonusRewardDollars: 5,
  BonusCounter: 1,
  LearnMoreUrl: 'https://www.quarnells.example/rx-rewards',
};

type Answer = { status: number; body: unknown } | Error;
/**
 * A queue of answers for each address. Requests take them in order, which lets a test give a
 * failure first and a good answer for the retry.
 */
let answers: Record<string, Answer[]>;
const request = jest.spyOn(loyaltyHttp, 'request');
const navigateLYXUrlToWebView = jest.fn();
const showRxLandingScreen = jest.fn();

// The reset drops recorded calls and also the implementation, so the fake has to be installed
// again before each test.
beforeEach(() => {
  answers = {};
  request.mockReset();
  request.mockImplementation((async (config: { url: string }) => {
    // An address with no queue, or with a used-up one, fails as if offline. Tests that list only
    // the progress answer therefore also show that the cards do without the widget copies.
    const next = answers[config.url]?.shift() ?? new Error('no answer');
    if (next instanceof Error) {
      throw next;
    }
    // The body is sent as text, as the real client is expected to give it. An undefined body
    // stringifies to undefined, so that case delivers no text at all.
    return { status: next.status, data: JSON.stringify(next.body) };
  }) as never);
  // Stands in for the native host, so presses can be checked by the calls that reach its module.
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    AccountsLoginModule: { navigateLYXUrlToWebView, showRxLandingScreen },
  });
});

const mount = (progress = PROGRESS) =>
  render(
    <MyRxBenefits
      endpoints={{ ContinuityProgress: progress, WidgetMessages: WIDGETS }}
      userRecord={{ encryptedLoyaltyId: 'ENC-1' }}
    />,
  );
/**
 * An async act lets the pending promises finish and the state updates they cause be applied before
 * the test goes on.
 */
const settle = () => act(async () => {});

// The second offer differs only in its type, so exactly one card shows that retail offers are
// filtered out. The title from the service shows that its copies replace the default ones.
it('shows the placeholder, then the rx offers with the service copies', async () => {
  answers[PROGRESS] = [{ status: 200, body: { Progress: [OFFER, { ...OFFER, Type: 'retail' }] } }];
  answers[WIDGETS] = [
    {
      status: 200,
      body: {
        pharmacy: { rxRewardScreen: { ...DEFAULT_COPIES, myRxBenefitsTitle: 'From service' } },
      },
    },
  ];
  mount();
  expect(screen.getByTestId('refill-rewards-placeholder')).toBeTruthy();
  await settle();
  expect(screen.getAllByTestId('refill-rewards-card')).toHaveLength(1);
  expect(screen.getByText('From service')).toBeTruthy();
  // Found by address because two requests go out and their order is not part of what is tested.
  const progressCall = request.mock.calls.find(([c]) => (c as { url: string }).url === PROGRESS)!;
  expect(JSON.parse((progressCall[0] as { data: string }).data)).toEqual({
    apikey: '0123456789abcdef0123456789abcdef',
    encLoyaltyId: 'ENC-1',
    svcRequestor: 'ECOMMMWS',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Refill now' }));
  expect(showRxLandingScreen).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
  expect(navigateLYXUrlToWebView).toHaveBeenCalledWith(OFFER.LearnMoreUrl);
});

// In each case only the link disappears; the refill button must stay, since a bad address is no
// reason to drop the offer.
it.each([
  ['no LearnMoreUrl', undefined],
  ['an http page', 'http://www.quarnells.example/rx'],
  ['another host', 'https://elsewhere.example/rx'],
])('draws no link for %s', async (_name, LearnMoreUrl) => {
  answers[PROGRESS] = [{ status: 200, body: { Progress: [{ ...OFFER, LearnMoreUrl }] } }];
  mount();
  await settle();
  expect(screen.getByRole('button', { name: 'Refill now' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Learn more' })).toBeNull();
});

// The failure is queued ahead of a good answer. The placeholder is checked straight after the
// press, before settling, to prove that a retry goes back to loading at once instead of leaving
// the error card up.
it.each([
  ['a failed status', { status: 503, body: {} }],
  ['a body that is not JSON', { status: 200, body: undefined }],
  ['no answer', new Error('offline')],
])('shows the error card on %s; the link retries', async (_name, failure) => {
  answers[PROGRESS] = [failure as Answer, { status: 200, body: { Progress: [OFFER] } }];
  mount();
  await settle();
  expect(screen.getByText('Sorry, this is taking longer than usual.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Please try again' }));
  expect(screen.getByTestId('refill-rewards-placeholder')).toBeTruthy();
  await settle();
  expect(screen.queryByText('Sorry, this is taking longer than usual.')).toBeNull();
  expect(screen.getByTestId('refill-rewards-card')).toBeTruthy();
});

// The exact list of calls is the point: the progress request must end as an error without reaching
// the client, while the widget request still goes out.
it('sends the key to no address outside the chain’s secure hosts', async () => {
  mount('https://elsewhere.example/progress');
  await settle();
  expect(request.mock.calls.map(([c]) => (c as { url: string }).url)).toEqual([WIDGETS]);
  expect(screen.getByText('Sorry, this is taking longer than usual.')).toBeTruthy();
});
