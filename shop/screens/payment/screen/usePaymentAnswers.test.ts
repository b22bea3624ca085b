/*
 * Runs usePaymentAnswers on hand-built states in two ways. The first group gives it mocked notices
 * and a mocked dispatch and checks which calls an answer leads to, for both places an answer can
 * arrive. The second group joins it to the real usePaymentNotices and reads the snack bar and
 * alert card that result. No store is behind dispatch, so a reload changes nothing until a test
 * renders again with a new state.
 */
import { renderHook } from '@testing-library/react-native';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import type { WireRecord } from '../../../app/store/types';
import { STEP_CANNOT_GO_ON } from './unroutedAnswer';
import { usePaymentAnswers } from './usePaymentAnswers';
import { usePaymentNotices, type PaymentNotices } from './usePaymentNotices';
import ShopStrings from '../../../texts/ShopStrings';
import type { PaymentState } from './usePaymentState';

type Answer = 'paymentDestination' | 'ccTokenResponse';

/**
 * Fills one answer and leaves the other as {}, which filled() turns down, so just one of the two
 * answer effects acts. The cast lets the state carry only the fields given here.
 */
const stateWith = (which: Answer, answer: WireRecord, tenderInfoMessages: WireRecord[] = []) =>
  ({
    info: { paymentDestination: which === 'paymentDestination' ? answer : {}, tenderInfoMessages },
    summary: {},
    ccToken: { ccTokenResponse: which === 'ccTokenResponse' ? answer : {}, fromOverlay: false },
    wallet: {},
    completeCheckout: undefined,
  }) as unknown as PaymentState;

function mount(which: Answer, answer: WireRecord) {
  const notices = {
    setAlertText: jest.fn(),
    setIncompleteAdditional: jest.fn(),
    showError: jest.fn(),
    hideSnack: jest.fn(),
  } as unknown as PaymentNotices & { showError: jest.Mock };
  const navigation = { navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn() };
  const dispatch = jest.fn();
  // The state comes in as a prop so that a test can swap it with rerender; the mocks stay the same
  // objects across renders, and their calls add up.
  const view = renderHook(
    ({ state }: { state: PaymentState }) =>
      usePaymentAnswers({
        state,
        notices,
        focused: true,
        nativePayment: false,
        navigation: navigation as never,
        dispatch,
        substitutionEligible: false,
      }),
    { initialProps: { state: stateWith(which, answer) } },
  );
  return { ...view, notices, navigation, dispatch };
}

describe.each<Answer>(['paymentDestination', 'ccTokenResponse'])('a %s answer', which => {
  it.each([
    ['without a destination', { messages: [] }],
    ['with a number', { destination: 42 }],
    ['with an object', { destination: { path: '/retailcheckout/review-ui' } }],
    ['with a list', { destination: ['/retailcheckout/review-ui'] }],
    ['with null', { destination: null }],
    ['with an empty text', { destination: '' }],
    // A message that is not text says nothing: its value is never shown.
    ['with a message that is a number', { messages: [{ code: 'E1', message: 4242 }] }],
    ['with a message that is a record', { messages: [{ code: 'E1', message: { text: 'x' } }] }],
    ['with a message without its text', { messages: [{ code: 'E1' }] }],
  ])('%s says the step could not go on, and reloads for another try', (_case, answer) => {
    const { notices, dispatch, rerender } = mount(which, answer);
    expect(notices.showError).toHaveBeenCalledTimes(1);
    expect(notices.showError).toHaveBeenCalledWith(STEP_CANNOT_GO_ON);
    // cannotGoOn calls routeDestination with '', which asks for the tender information and returns
    // before any step is followed.
    expect(dispatch).toHaveBeenCalledWith(PaymentActions.getTenderInfo());
    // Nothing is followed: a followed step first drops the card token.
    expect(dispatch).not.toHaveBeenCalledWith(PaymentActions.clearGncTockenResponse());
    // The reloaded tender information changes the router: the same answer is not told again.
    dispatch.mockClear();
    // The answer is the same object, but the new message list gives routeDestination, and with it
    // cannotGoOn, a new identity. For ccTokenResponse the effect therefore runs again, and
    // toldUnrouted is what stops a second telling. The paymentDestination effect depends on its
    // answer alone and does not run.
    rerender({ state: stateWith(which, answer, [{ code: 'INFO' }]) });
    expect(notices.showError).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalledWith(PaymentActions.getTenderInfo());
  });

  it('with a destination opens that step and says nothing', () => {
    const { notices, dispatch } = mount(which, { destination: '/retailcheckout/review-ui' });
    // The hook dispatches this right before followPaymentStep, so it stands as the sign that the
    // step is followed.
    expect(dispatch).toHaveBeenCalledWith(PaymentActions.clearGncTockenResponse());
    expect(notices.showError).not.toHaveBeenCalled();
  });

  it('with a message of its own shows that message', () => {
    const { notices } = mount(which, { messages: [{ code: 'E1', message: 'Card declined.' }] });
    // The token answer passes the code as second argument and the destination answer passes the
    // text alone. toHaveBeenCalledWith compares the whole argument list, so 'E1' is expected for
    // one of them only. As 'E1' is not in ALERT_CODES, the text goes to showError, not to the
    // alert card.
    expect(notices.showError).toHaveBeenCalledWith(
      'Card declined.',
      ...(which === 'ccTokenResponse' ? ['E1'] : []),
    );
    expect(notices.showError).not.toHaveBeenCalledWith(STEP_CANNOT_GO_ON);
  });
});

describe('the snack bar over the tender information', () => {
  function snackOf(info: WireRecord) {
    // Built outside the hook callback, so the records keep their identity when the notices' own
    // state renders the hook again.
    const state = {
      info: { paymentDestination: {}, ...info },
      summary: {},
      ccToken: { ccTokenResponse: {}, fromOverlay: false },
      wallet: {},
      completeCheckout: undefined,
    } as unknown as PaymentState;
    const { result } = renderHook(() => {
      const notices = usePaymentNotices(false);
      usePaymentAnswers({
        state,
        notices,
        focused: true,
        nativePayment: false,
        navigation: { navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn() } as never,
        dispatch: jest.fn(),
        substitutionEligible: false,
      });
      return notices;
    });
    const { snack, alertText } = result.current;
    // A hidden snack counts as '' whatever text it still holds; its code is reported as it is.
    return { shown: snack.visible ? snack.text : '', code: snack.code, alertText };
  }

  // Card type and label must both match for a preferred notice; visa has neither.
  const cbcc = { cardInfo: { cardType: 'mastercard', cardLabel: 'cbcc' } };
  const plcc = { cardInfo: { cardType: 'myqnlcc', cardLabel: 'plcc' } };
  const visa = { cardInfo: { cardType: 'visa' } };

  // The hook walks the list in order. For [cbcc, visa] the first card shows its notice and the
  // second takes it back, leaving ''; for [visa, plcc] there is nothing to take back and the plcc
  // notice stays.
  it.each([
    [[cbcc], 'MyQuarnells master card is your preferred card'],
    [[plcc], 'MyQuarnells credit card is your preferred card'],
    // The last card decides.
    [[cbcc, visa], ''],
    [[visa, plcc], 'MyQuarnells credit card is your preferred card'],
    [[visa], ''],
  ])('secondary cards %p tell %p', (secondaryCards, shown) => {
    expect(snackOf({ secondaryCards }).shown).toBe(shown);
  });

  it('another secondary card leaves a message about the order in place', () => {
    const declined = { code: 'QNL_E_TENDER_100', message: 'Your card was declined.' };
    // The message effect runs before the card effect, so the visa card meets a snack already
    // showing. It hides only texts that isPreferredNotice accepts, and this one is not among them.
    expect(snackOf({ secondaryCards: [visa], tenderInfoMessages: [declined] }).shown).toBe(
      'Your card was declined.',
    );
  });

  // The gift card code is looked for in the whole list, so second place still counts, and its text
  // comes from ShopStrings as the message has none. The FSA-only code is read from the first
  // message alone.
  it.each([
    [
      [{ code: 'X' }, { code: 'QNL_E_TENDER_GC_004' }],
      ShopStrings.fsaCardWithGiftCardMsg,
      'QNL_E_TENDER_GC_004',
      '',
    ],
    // Only a first FSA-only message goes to the alert card.
    [[{ code: 'QNL_E_TENDER_ONLY_FSACARD_007', message: 'FSA only.' }], '', '', 'FSA only.'],
    [[{ code: 'X' }, { code: 'QNL_E_TENDER_ONLY_FSACARD_007', message: 'FSA only.' }], '', '', ''],
  ])('messages %p: snack %p (%p), alert %p', (tenderInfoMessages, shown, code, alertText) => {
    expect(snackOf({ tenderInfoMessages })).toEqual({ shown, code, alertText });
  });
});
