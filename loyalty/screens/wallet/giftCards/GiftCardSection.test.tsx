/** The gift-card card: its states, the list's two controls, adding and the total; the tool-tip. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';
import { Provider } from 'react-redux';
import type { LoyaltyAction } from '../../../app/store/actionTypes';
import { recordingStore } from '../../../app/store/recordingStore';
import { popoverPlace, Tooltip } from '../parts/Tooltip';
import type { WalletTokens } from '../walletHelpers';
import { GiftCardSection } from './GiftCardSection';

// Mounts the gift-card section on a recording store seeded with wallet tokens, presses its
// controls, and checks the screen, the recorded actions and the store's state. mount refills the
// shared actions list, so a test must mount before it reads that list. The section starts closed,
// which is why tests that look at rows call openList first. The closing tests leave the section
// aside and exercise Tooltip and popoverPlace directly.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The section calls this hook as it renders, and no navigation container surrounds it here, so
  // the hook is replaced while the library's other exports stay real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Three characters and eighteen zeros put 4321 at indexes 21 to 24, exactly where giftCardNumber
 * slices.
 */
const TOKEN = 'gc-0000000000000000004321-x';
let actions: LoyaltyAction[] = [];

/**
 * The seeding action does not show up in actions: the tick test below finds a single
 * UPDATE_WALLET_TOKENS_LOCAL although the seed has the same type. Each call replaces the list, so
 * it belongs to the latest mount.
 */
function mount(tokens: WalletTokens | null) {
  const recording = recordingStore([{ type: 'UPDATE_WALLET_TOKENS_LOCAL', data: tokens }]);
  const { store } = recording;
  actions = recording.actions;
  const view = render(
    <Provider store={store}>
      <GiftCardSection />
    </Provider>,
  );
  return { store, view };
}
/**
 * This presses a toggle, so a second call in the same test would close the list again.
 */
const openList = () => fireEvent.press(screen.getByRole('button', { name: /You have/ }));
afterEach(() => jest.restoreAllMocks());

it('draws nothing before the wallet tokens arrive, and the failure line after a failure', () => {
  const { view } = mount(null);
  expect(view.toJSON()).toBeNull();
  view.unmount();
  // The fault flag has to win over the empty lists, or the member would read "You have 0 cards"
  // after a failure.
  mount({ fault: true, paymentDetails: [], giftCardDetails: [] });
  expect(screen.getByText('We are unable to load your gift cards at this time.')).toBeTruthy();
});

// The last column says whether adding is offered. The limit lies between one and two cards: a
// count of 1 still offers it, 2 does not, and a missing list counts as 0.
it.each([
  ['no list', undefined, 'You have 0 cards', true],
  ['one card', [{ cardId: '1', cardToken: TOKEN, balance: '5.00' }], 'You have 1 card', true],
  [
    'two cards',
    [
      { cardId: '1', balance: '5.00' },
      { cardId: '2', balance: '1.00' },
    ],
    'You have 2 cards',
    false,
  ],
])('with %s it reads "%s" and offers adding: %p', (_name, giftCardDetails, text, adds) => {
  mount({ giftCardDetails });
  expect(screen.getByText(text)).toBeTruthy();
  openList();
  expect(screen.queryByRole('button', { name: 'Add a gift card' }) !== null).toBe(adds);
});

// Only the exact text "0.00" counts as empty; other spellings of zero keep the checkbox.
it.each([
  ['0.00', 'delete'],
  ['0', 'check'],
  ['0.0', 'check'],
  [undefined, 'check'],
])('a gift card with balance %p shows the %s control', (balance, control) => {
  // For undefined the balance key is left out altogether, because the list asks whether the key
  // exists, not whether it has a value.
  mount({
    giftCardDetails: [
      balance === undefined
        ? { cardId: '1', cardToken: TOKEN }
        : { cardId: '1', cardToken: TOKEN, balance },
    ],
  });
  openList();
  expect(screen.getByText('Quarnells Gift Card 4321')).toBeTruthy();
  // In the row without a balance this looks for "$undefined", so it also proves that no such text
  // was drawn.
  expect(screen.queryByText(`$${balance}`) !== null).toBe(balance !== undefined);
  expect(screen.queryByRole('button', { name: /delete a gift card/ }) !== null).toBe(
    control === 'delete',
  );
  expect(screen.queryByRole('checkbox', { name: /activate a gift card/ }) !== null).toBe(
    control === 'check',
  );
});

it('ticks a gift card on the device copy only', () => {
  const { store } = mount({
    walletTokensId: 'W',
    giftCardDetails: [
      { cardId: '1', balance: '5.00' },
      { cardId: '2', balance: '0.00' },
    ],
  });
  openList();
  fireEvent.press(screen.getByRole('checkbox', { name: /activate a gift card/ }));
  // A tick makes one local update and no other action, so nothing is asked of the service at this
  // point.
  expect(actions.map(action => action.type)).toEqual(['UPDATE_WALLET_TOKENS_LOCAL']);
  // Card 1 had no consent, and negating undefined gives true. Card 2 must come back without the
  // field, which shows that the toggle touches the matching card alone.
  expect((store.getState().Wallet.walletTokenData as WalletTokens).giftCardDetails).toEqual([
    { cardId: '1', balance: '5.00', userTxnConsent: true },
    { cardId: '2', balance: '0.00' },
  ]);
  expect(
    screen.getByRole('checkbox', { name: /activate a gift card/ }).props.accessibilityState,
  ).toMatchObject({ checked: true });
});

it('removes an empty gift card only after the member confirms', () => {
  const alert = jest.spyOn(Alert, 'alert');
  mount({ giftCardDetails: [{ cardId: 'GC-9', balance: '0.00' }] });
  openList();
  fireEvent.press(screen.getByRole('button', { name: /delete a gift card/ }));
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    '',
    'Are you sure you want to remove your gift card?',
    { cancelable: false },
  ]);
  expect(buttons?.map(button => button.text)).toEqual(['Yes, remove gift card', 'CANCEL']);
  // Pressing the trash button has only opened the alert; the dispatch must wait for the answer.
  expect(actions).toHaveLength(0);
  // The alert's buttons are not part of the rendered tree, so the handler captured by the spy is
  // called by hand, inside act so that store updates are flushed.
  act(() => buttons?.[0].onPress?.());
  expect(actions).toEqual([{ type: 'DELETE_GIFT_CARD', data: 'GC-9' }]);
});

// A null text means that no total line may appear: "0.00" is hidden because its number is 0, and
// the empty text is hidden as well.
it.each([
  ['25.00', 'Total: $25.00'],
  ['0.00', null],
  ['', null],
])('shows the total %p as %p', (totalBalance, text) => {
  mount({ totalBalance, giftCardDetails: [] });
  expect(text === null ? screen.queryByText(/^Total:/) : screen.getByText(text)).toEqual(
    text === null ? null : expect.anything(),
  );
});

it('opens the tool-tip and lets the screen reader in a second later', () => {
  // The fake clock must be in place before the press that starts the one-second delay, or
  // advancing it would not move that timer.
  jest.useFakeTimers();
  render(<Tooltip width={280} height={64} toolTipText="Pay first" accessibilityLabel="" />);
  fireEvent.press(screen.getByRole('button', { name: 'InfoIcon double tap to activate' }));
  // The content starts out hidden from accessibility, so the lookups ask for hidden elements too.
  const popover = () => screen.getByTestId('tooltipPopover', { includeHiddenElements: true });
  const content = () => screen.getByTestId('tooltipContent', { includeHiddenElements: true });
  expect(content().props.accessibilityElementsHidden).toBe(true);
  // Its close is a stop from the first moment: the dialog is never without a control.
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(content().props.accessibilityElementsHidden).toBe(false);
  fireEvent.press(popover());
  expect(screen.queryByTestId('tooltipPopover', { includeHiddenElements: true })).toBeNull();
  // The afterEach hook restores mocks but not timers, so the real clock is put back here for the
  // tests that follow.
  jest.useRealTimers();
});

// Each way of closing is a function because the table is built before anything is rendered; the
// lookup has to wait until the tool-tip is open.
it.each([
  ['its close', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['a press on the cover around it', () => fireEvent.press(screen.getByTestId('tooltipCover'))],
  [
    "the phone's back (the modal's request to close, Escape in the browser)",
    () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
  ],
])('the tool-tip is a modal closed by %s', (_how, close) => {
  render(<Tooltip width={280} height={64} toolTipText="Pay first" accessibilityLabel="" />);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'InfoIcon double tap to activate' }));
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    visible: true,
    transparent: true,
    accessibilityLabel: 'Pay first',
  });
  close();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(screen.queryByTestId('tooltipPopover', { includeHiddenElements: true })).toBeNull();
});

// The popover's right edge meets the icon's: 340 + 18 - 280 = 78, and its top is 100 + 22 = 122.
// With the cover at 200, 80 the icon at 540, 180 becomes 340, 100 and gives the same place. Near
// the left, 40 + 18 - 280 = -222 would leave the cover, so 8 is used.
it.each([
  ['before anything is measured', null, null, { top: 22, right: 8 }],
  [
    'under an icon near the right, its right edge at the icon’s',
    { x: 340, y: 100, width: 18 },
    { x: 0, y: 0, width: 390 },
    { top: 122, left: 78 },
  ],
  [
    'counted from a cover away from the window’s corner',
    { x: 540, y: 180, width: 18 },
    { x: 200, y: 80, width: 390 },
    { top: 122, left: 78 },
  ],
  [
    'kept inside the cover near its left side',
    { x: 40, y: 100, width: 18 },
    { x: 0, y: 0, width: 390 },
    { top: 122, left: 8 },
  ],
] as const)('hangs the popover %s', (_where, icon, cover, place) => {
  expect(popoverPlace(icon, cover, 280)).toEqual(place);
});
