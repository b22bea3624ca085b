/** The token's expiry timing and what the home sheet sends and shows, from the wallet answers. */
import { act, renderHook } from '@testing-library/react-native';
import { expiryDelayMs, parseTokenExpiry, useBarcodeExpiry } from './barcodeExpiry';
import { cardDescription, cardProblem, payNowRequest } from './payNowValues';

/**
 * Noon UTC on 31 December 2026, the same moment as the expiry text "2026-12-31 12:00 +0000".
 */
const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);

describe('expiryDelayMs', () => {
  // Each row is a name, the expiry text, the current time and the delay. The text reads only to
  // the minute, so seconds come from shifting the current time: 12:05 seen from 11:59:01 is 359
  // seconds, or 5.98 minutes, which is cut to 5.
  it.each([
    ['5:59 ahead gives 5 minutes', '2026-12-31 12:05 +0000', NOW - 59_000, 5 * 60000],
    ['14:50 ahead gives 14 minutes', '2026-12-31 12:15 +0000', NOW + 10_000, 14 * 60000],
    ['another offset is read as such', '2026-12-31 07:10 -0500', NOW, 10 * 60000],
    ['30 s ahead expires at once', '2026-12-31 12:00 +0000', NOW - 30_000, 0],
    ['30 s past expires at once', '2026-12-31 12:00 +0000', NOW + 30_000, 0],
    ['now expires at once', '2026-12-31 12:00 +0000', NOW, 0],
    ['5 minutes past expires at once', '2026-12-31 11:55 +0000', NOW, 0],
    ['10 minutes 40 s past expires at once', '2026-12-31 11:50 +0000', NOW + 40_000, 0],
    ['an unreadable expiry expires at once', '31/12/2026 12:10', NOW, 0],
    ['no expiry expires at once', undefined, NOW, 0],
  ])('%s', (_name, text, now, delay) => {
    // The time is passed in, so these rows need no fake clock.
    expect(expiryDelayMs(text, now)).toBe(delay);
  });

  it('reads the pattern to the minute', () => {
    expect(parseTokenExpiry('2026-12-31 12:00 +0000')).toBe(NOW);
    // Without an offset the text is refused; it is not taken as local time or UTC.
    expect(parseTokenExpiry('2026-12-31 12:00')).toBeNaN();
  });
});

describe('useBarcodeExpiry', () => {
  // The hook takes no time argument and reads the system clock, so both the timers and the clock
  // have to be fake here.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('fires every period for a token, and stops when the token changes or goes', () => {
    const onStart = jest.fn();
    const onExpire = jest.fn();
    const first = { optInsTokenId: 'T1', optInsTokenExpiry: '2026-12-31 12:06 +0000' };
    // `ready` follows the answer, so passing `null` later takes away the token and the readiness
    // together.
    const { rerender } = renderHook(
      ({ answer }: { answer: typeof first | null }) =>
        useBarcodeExpiry(answer, Boolean(answer), onStart, onExpire),
      { initialProps: { answer: first as typeof first | null } },
    );
    expect(onStart).toHaveBeenCalledTimes(1);
    // One millisecond short of the six-minute period, to show that the tick comes neither early
    // nor late.
    act(() => jest.advanceTimersByTime(6 * 60000 - 1));
    expect(onExpire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onExpire).toHaveBeenCalledTimes(1);
    // Two more periods give two more calls. Nothing here removes the token on expiry, as the sheet
    // does, so the timer keeps repeating.
    act(() => jest.advanceTimersByTime(12 * 60000));
    expect(onExpire).toHaveBeenCalledTimes(3);

    // A new token before the old one's next tick: only the new one's period counts.
    rerender({ answer: { optInsTokenId: 'T2', optInsTokenExpiry: '2026-12-31 14:30 +0000' } });
    // The clock stands at 12:18, so the new token has 132 minutes left and stays silent for this
    // hour. The old six-minute timer would have ticked ten times.
    act(() => jest.advanceTimersByTime(60 * 60000));
    expect(onExpire).toHaveBeenCalledTimes(3);
    rerender({ answer: null });
    // This runs the clock to 15:18, past the second token's 14:30 expiry, so only a stopped timer
    // explains the unchanged count.
    act(() => jest.advanceTimersByTime(120 * 60000));
    expect(onExpire).toHaveBeenCalledTimes(3);
    // Shows that the timer is really gone and not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a token within a minute of now, either side, expires once at once, never again', () => {
    const onExpire = jest.fn();
    // The expiry equals the current time, which counts as passed. The period is then 0, and the
    // hook uses a single timeout, because an interval of 0 would fire without end.
    renderHook(() =>
      useBarcodeExpiry(
        { optInsTokenId: 'T1', optInsTokenExpiry: '2026-12-31 12:00 +0000' },
        true,
        jest.fn(),
        onExpire,
      ),
    );
    act(() => jest.advanceTimersByTime(0));
    expect(onExpire).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(30 * 60000));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('a token that came 5 minutes expired fires once at once and is never announced available', () => {
    const onStart = jest.fn();
    const onExpire = jest.fn();
    const answer = { optInsTokenId: 'T1', optInsTokenExpiry: '2026-12-31 11:55 +0000' };
    renderHook(() => useBarcodeExpiry(answer, true, onStart, onExpire));
    act(() => jest.advanceTimersByTime(0));
    expect(onExpire).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(30 * 60000));
    // Comparing both counts at once also shows that expiry is still reported for a token that was
    // never announced.
    expect([onExpire.mock.calls.length, onStart.mock.calls.length]).toEqual([1, 0]);
  });

  it('the stop function ends the timer early', () => {
    const onExpire = jest.fn();
    const answer = { optInsTokenId: 'T1', optInsTokenExpiry: '2026-12-31 12:03 +0000' };
    const { result } = renderHook(() => useBarcodeExpiry(answer, true, jest.fn(), onExpire));
    // `result.current` is the stop function the hook returns. The ten minutes that follow would
    // hold three periods of the three-minute timer.
    act(() => result.current());
    act(() => jest.advanceTimersByTime(10 * 60000));
    expect(onExpire).not.toHaveBeenCalled();
  });
});

/**
 * The digits 4242 appear only in `cardToken`, so the descriptions expected below must take them
 * from there.
 */
const visa = { cardToken: 'tok_visa_4242', type: 'visa', isPreferred: true, isAuthorized: true };
/**
 * Consent is untyped so that a test can pass the text 'true' as well as the boolean.
 */
const gift = (token: string, userTxnConsent: unknown) => ({ cardToken: token, userTxnConsent });

describe('the home sheet from the wallet answer', () => {
  // G2 is skipped because its consent is text and not the boolean `true`, so G3 takes the second
  // place. G4 consents too but comes after the limit of two.
  it('sends the preferred card and the first two consenting gift cards', () => {
    expect(
      payNowRequest({
        walletTokensId: 'WT-1',
        paymentDetails: [{ cardToken: 'tok_other', isPreferred: false }, visa],
        giftCardDetails: [
          gift('G1', true),
          gift('G2', 'true'),
          gift('G3', true),
          gift('G4', true),
        ] as never,
      }),
    ).toEqual({
      walletTokensId: 'WT-1',
      paymentDetails: [{ cardToken: 'tok_visa_4242' }],
      giftCardDetails: [{ cardToken: 'G1' }, { cardToken: 'G3' }],
    });
  });

  // `toEqual` treats an undefined field as absent, so this holds whether the wallet id is left out
  // or set to undefined.
  it('sends empty lists, and no wallet id, without a wallet', () => {
    expect(payNowRequest({ paymentDetails: [], giftCardDetails: [], fault: false })).toEqual({
      paymentDetails: [],
      giftCardDetails: [],
    });
    // A preferred card with an empty token is dropped from the request, not sent as an empty
    // entry.
    expect(payNowRequest({ paymentDetails: [{ ...visa, cardToken: '' }] }).paymentDetails).toEqual(
      [],
    );
  });

  // Expired and not authorized are judged separately, so a card can have both problems. With no
  // preferred card there is nothing to be expired, and only the second flag is set.
  it.each([
    ['no preferred card', [], { expired: false, notAuthorized: true }],
    ['a good preferred card', [visa], { expired: false, notAuthorized: false }],
    ['expired', [{ ...visa, expired: true }], { expired: true, notAuthorized: false }],
    [
      'expired and without CVV',
      [{ ...visa, expired: true, isAuthorized: false }],
      { expired: true, notAuthorized: true },
    ],
  ])('card problem: %s', (_name, cards, problem) => {
    expect(cardProblem({ paymentDetails: cards })).toEqual(problem);
  });

  // The spaces count, because `toBe` compares the exact text. The co-branded card has no network
  // name, which leaves two spaces in a row before the digits.
  it.each([
    ['Visa', visa, ' VISA 4242'],
    ['co-branded Mastercard', { ...visa, type: 'mastercard', cardLabel: 'cbcc' }, '  4242'],
    ['discover', { ...visa, type: 'discover' }, ' DC 4242'],
  ])('describes a %s preferred card', (_name, card, text) => {
    expect(cardDescription({ paymentDetails: [card] })).toBe(text);
  });
});
