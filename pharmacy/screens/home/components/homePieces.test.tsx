/** The home's smaller pieces: tabs, order list, snack bar, tools, banners and device stores. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, StyleSheet } from 'react-native';
import { setAnalyticsSink } from '../../../analytics/analytics';
import type { OrderSummary } from '../services/homeAnswers';
import {
  getRemovedOrderMessage,
  updateRemovedOrderMessage,
} from '../services/removedOrderMessageStore';
import { hasUserOnboarded } from '../services/onboarding';
import { keyboardAnnouncement } from '../shared/screenReaderFocus';
import { partnerSignInUrl } from './banners/BrevanneRxBanner';
import { RxHomePromo } from './banners/RxHomePromo';
import { OrderStatusListComponent } from './orders/OrderStatusListComponent';
import { OrderStatusItemView } from './orders/OrderStatusItemView';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { GreenTheme } from '../../../theme/GreenTheme';
import { RedTheme } from '../../../theme/RedTheme';
import { productLine } from './orders/orderTexts';
import { ProfileItemView } from './ProfileItemView';
import * as textHelpers from '../../../helpers/textHelpers';
import { RXSnackBarComponent } from './RXSnackBarComponent';
import { AdditionalRxTools } from './tools/AdditionalRxTools';

// `__esModule` makes a default import resolve to the inner object, so `set` is found where the
// code under test looks for it. It resolves to true without any native cookie store.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));
// With each route counted as registered, "View all" takes the navigate branch of the order list
// instead of the one that only logs.
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));

/**
 * Shared by the whole file, so its recorded calls have to be cleared before each test.
 */
const navigateTo = jest.fn(() => Promise.resolve(true));

beforeEach(() => {
  // Clearing forgets earlier calls but keeps the implementation that resolves to true.
  navigateTo.mockClear();
  // The cast to a plain record lets the test assign a module that the native side would otherwise
  // provide.
  (NativeModules as Record<string, unknown>).NavigationModule = { navigateTo };
  // Gives analytics a sink that discards everything, so rendering the pieces needs no real one.
  setAnalyticsSink({ start: () => undefined, send: () => undefined });
});

describe('ProfileItemView', () => {
  // The tab list renders its further cells in batches on timers; on a busy machine a real timer
  // would land after the test's act. They run on the test's clock instead.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: pending timers are run inside `act` while the fake clock is still
  // installed, and only then does the real clock return. Running just the pending ones also avoids
  // looping on timers that schedule new ones.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const member = (firstName: string, profileId: string) => ({ firstName, profileId });

  // The link is asked for here, which shows that an empty list wins over `showAddNewLink`.
  it('draws nothing, not even the add link, without members', () => {
    render(<ProfileItemView profileList={[]} showAddNewLink />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The position in a label is looked up by first name, not by index. Both spellings of Mary Ann
  // become the same title-cased name, so both read 1 of 3, while Lee at index 2 reads 3 of 3. The
  // empty `selectedProfileId` matches nobody, so the first tab is selected.
  it('underlines the first member when none is chosen and labels tabs by first-name position', () => {
    render(
      <ProfileItemView
        profileList={[member('mARY ann', 'A'), member('Mary Ann', 'B'), member('lee', 'C')]}
        selectedProfileId=""
        showAddNewLink
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
      'Mary Ann 1 of 3 tab  selected',
      'Mary Ann 1 of 3 tab  unselected double tap to activate',
      'Lee 3 of 3 tab  unselected double tap to activate',
    ]);
    // With three members the link speaks of adding or managing; a single member gets the "Add new
    // family member" label checked in the next test.
    expect(screen.getByRole('button', { name: 'Add or Manage family member' })).toBeTruthy();
    expect(screen.getByText('Add/Manage')).toBeTruthy();
  });

  it('reads "Add family" for one member and reports taps on tabs and the link', () => {
    const onChangeProfile = jest.fn();
    const addNewFamilyMember = jest.fn();
    render(
      <ProfileItemView
        profileList={[member('Jo', 'A')]}
        selectedProfileId="A"
        showAddNewLink
        onChangeProfile={onChangeProfile}
        addNewFamilyMember={addNewFamilyMember}
      />,
    );
    fireEvent.press(screen.getByRole('tab'));
    // The callback receives the member object, not its id. The matcher compares by content, so a
    // freshly built equal member is enough.
    expect(onChangeProfile).toHaveBeenCalledWith(member('Jo', 'A'));
    fireEvent.press(screen.getByRole('button', { name: 'Add new family member' }));
    expect(addNewFamilyMember).toHaveBeenCalledTimes(1);
  });

  it('names a large household once and builds only the tabs near the view', () => {
    // `n % 50` yields 50 different names, each shared by 20 members, while the ids P0 to P999 stay
    // unique. The household thus tests repeated names as well as size.
    const household = Array.from({ length: 1000 }, (_, n) => member(`name${n % 50}`, `P${n}`));
    const titleCase = jest.spyOn(textHelpers, 'titleCase');
    const view = render(<ProfileItemView profileList={household} selectedProfileId="P0" />);
    // An upper bound of one title-casing per member: looking up each name by converting the whole
    // list again would go far beyond 1000 calls.
    expect(titleCase.mock.calls.length).toBeLessThanOrEqual(household.length);
    const tabs = screen.getAllByRole('tab');
    // Far fewer tabs than members proves that the list is built lazily rather than all at once.
    expect(tabs.length).toBeLessThan(50);
    // name1 first occurs at index 1, hence 2 of 1000; the total counts the whole household, not
    // just the tabs built so far.
    expect(tabs[1].props.accessibilityLabel).toBe(
      'Name1 2 of 1000 tab  unselected double tap to activate',
    );

    // Forgets the calls of the first render, so the check below sees only what the new selection
    // causes. The same `household` array is passed again, leaving the selected id as the only
    // change.
    titleCase.mockClear();
    view.rerender(<ProfileItemView profileList={household} selectedProfileId="P1" />);
    expect(titleCase).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toEqual({ selected: true });
    // Puts the real function back, since the spy sits on a module shared with the later tests.
    titleCase.mockRestore();
  });
});

describe('OrderStatusListComponent', () => {
  // The list lays out its cells on timers; run them on the test's clock so none lands after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // `n` ends the order number and appears in the status text, so orders can be told apart. Without
  // names, `productNames` is undefined, as an order lacking them would have it.
  const order = (n: number, productNames?: string[]): OrderSummary => ({
    orderNumber: `7210000${n}`,
    orderStatus: 'RP',
    orderStatusDesc: `Order ${n} is ready`,
    productNames,
  });
  // Matches the start of the row label, which keeps the "View all" and "View less" buttons out of
  // the count. It queries anew on each call, so it can be used before and after a press.
  const rows = () =>
    screen.getAllByRole('button', { name: /^Tap here to view and edit your order/ });

  // Two orders are the boundary: they fill the collapsed list exactly, so nothing is left to
  // expand.
  it('lists one or two orders without "View all"', () => {
    render(<OrderStatusListComponent orderStatus={[order(1), order(2)]} />);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'View all orders' })).toBeNull();
  });

  it('expands to all orders and collapses again', () => {
    const onviewAllpress = jest.fn();
    render(
      <OrderStatusListComponent
        orderStatus={[order(1), order(2), order(3)]}
        onviewAllpress={onviewAllpress}
      />,
    );
    // Three orders start as two rows, become three after the first press and return to two after
    // the second.
    expect(rows()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'View all orders' }));
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'View less orders' }));
    expect(rows()).toHaveLength(2);
    expect(onviewAllpress).toHaveBeenCalled();
  });

  // Both the flag and the address have to be set for this branch. The row count stays at two
  // afterwards because the handler returns before it toggles the list.
  it('opens the order history instead when the launch props enable it', () => {
    const navigate = jest.fn();
    render(
      <OrderStatusListComponent
        orderStatus={[order(1), order(2), order(3)]}
        screenProps={{
          ENABLE_PRESCRIPTION_ORDERS: 'true',
          PRESCRIPTION_ORDERS_URL: 'https://www.quarnells.example/orders',
        }}
        navigation={{ navigate }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View all orders' }));
    expect(navigate).toHaveBeenCalledWith('PrescriptionOrders');
    expect(rows()).toHaveLength(2);
  });

  it('follows the home when it asks for the expanded list, and reports the tapped row', () => {
    const onStatusPress = jest.fn();
    const onviewAllpress = jest.fn();
    // Mounted without the flag first, because the initial state reads it only once. Setting it in
    // the re-render makes the effect do the expanding.
    const { rerender } = render(
      <OrderStatusListComponent
        orderStatus={[order(1), order(2), order(3)]}
        onviewAllpress={onviewAllpress}
      />,
    );
    rerender(
      <OrderStatusListComponent
        orderStatus={[order(1), order(2), order(3)]}
        expandOrderViewAll
        onviewAllpress={onviewAllpress}
        onStatusPress={onStatusPress}
      />,
    );
    expect(rows()).toHaveLength(3);
    expect(onviewAllpress).toHaveBeenCalled();
    // Rows report a zero-based index, so the third row gives 2.
    fireEvent.press(rows()[2]);
    expect(onStatusPress).toHaveBeenCalledWith(2);
  });

  // The themes are passed as functions and called inside the test, one run for each look.
  it.each([
    ['legacy', GreenTheme],
    ['new', RedTheme],
  ])(
    'in the %s look the status line reads larger and bolder than the product line',
    (_look, theme) => {
      render(
        <ThemeProvider theme={theme()}>
          <OrderStatusItemView order={order(1, ['LISINOPRIL 10MG TABLET'])} />
        </ThemeProvider>,
      );
      // Flattening merges nested style arrays into one object, so the sizes and weights finally in
      // force can be compared.
      const status = StyleSheet.flatten(screen.getByText('Order 1 is ready').props.style);
      const products = StyleSheet.flatten(screen.getByText('Lisinopril 10mg Tablet').props.style);
      expect(status.fontSize).toBeGreaterThan(products.fontSize);
      expect(['bold', '700', '600']).toContain(String(status.fontWeight));
      // A missing weight counts as normal, so the product line passes whether the look sets a
      // normal weight or none.
      expect(['bold', '700', '600']).not.toContain(String(products.fontWeight ?? 'normal'));
    },
  );

  // Two names are joined with a bare comma, title-cased and only then spaced, which is why
  // "metformin" keeps its small letter after the comma. The count prefix starts at two names; one
  // name stands alone, and undefined gives an empty line.
  it.each([
    [['LISINOPRIL 10MG TABLET'], 'Lisinopril 10mg Tablet'],
    [['LISINOPRIL 10MG', 'METFORMIN 500MG'], '2 Rx • Lisinopril 10mg, metformin 500mg'],
    [undefined, ''],
  ])('writes the product line of %j as %p', (names, line) => {
    expect(productLine(order(1, names as string[] | undefined))).toBe(line);
  });
});

describe('RXSnackBarComponent', () => {
  // The bar slides; its frames run on the test's clock so none lands after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The same bar is re-rendered from 0 to 2 selected, so the role has to appear on an existing bar
  // and not just on a new one.
  it('is a button for the screen reader only while something is selected, labelled by its type', () => {
    const { rerender } = render(<RXSnackBarComponent count={0} />);
    expect(screen.queryByRole('button')).toBeNull();
    const refillPrescription = jest.fn();
    rerender(<RXSnackBarComponent count={2} refillPrescription={refillPrescription} />);
    fireEvent.press(screen.getByRole('button', { name: '2 Rx Add' }));
    expect(refillPrescription).toHaveBeenCalledTimes(1);
    rerender(<RXSnackBarComponent count={2} buttonType="refillRx" />);
    expect(screen.getByText('Proceed to checkout')).toBeTruthy();
  });
});

describe('AdditionalRxTools', () => {
  // Returns the labels in drawing order, which lets a test check both presence and position.
  const labels = () => screen.getAllByRole('button').map(tile => tile.props.accessibilityLabel);

  // Only the text 'false' hides the tile. A missing flag or an unexpected value such as 'yes'
  // leaves it shown.
  it.each([
    [undefined, true],
    ['true', true],
    ['yes', true],
    ['false', false],
  ])('with IS_PHARMACY_CHAT_ENABLE %p shows the chat tile: %p', (flag, shown) => {
    render(
      <AdditionalRxTools
        screenProps={{ IS_PHARMACY_CHAT_ENABLE: flag }}
        dimensions={{ width: 400 }}
      />,
    );
    expect(labels().includes('Pharmacy Chat')).toBe(shown);
  });

  // The orders flag is on but the address is empty, so the press has to go to the native
  // navigation module. At width 800 the history tile comes first in the list.
  it('drops the pill reminder on a wide window and opens the host history without an orders address', () => {
    render(
      <AdditionalRxTools
        screenProps={{ ENABLE_PRESCRIPTION_ORDERS: 'true', PRESCRIPTION_ORDERS_URL: '' }}
        dimensions={{ width: 800 }}
      />,
    );
    expect(labels()[0]).toBe('Prescription history');
    fireEvent.press(screen.getByRole('button', { name: 'Prescription history' }));
    expect(navigateTo).toHaveBeenCalledWith('PRESCRIPTION_HISTORY');
  });
});

describe('banners', () => {
  // A link of blanks counts as no link, just like the empty string, so neither offers a button.
  it.each([
    ['https://www.quarnells.example/flu', true],
    ['   ', false],
    ['', false],
  ])('shows "Details" for the link %p: %p', (link, shown) => {
    render(<RxHomePromo content={{ headline: 'Flu shots', shortdesc: 'Walk in', link }} />);
    expect(screen.queryByRole('button', { name: 'Details' }) !== null).toBe(shown);
  });

  // The space becomes %20, & becomes %26 and = becomes %3D. Left unencoded, the & in the second
  // value would begin a new query parameter. A plain http base yields null instead of an address.
  it('builds the partner sign-in address with encoded values, and only on an https base', () => {
    expect(
      partnerSignInUrl('https://partner-rx.example/cadenza-entry', 'refill tools', 'a&b=c'),
    ).toBe('https://partner-rx.example/cadenza-entry?target=refill%20tools&authToken=a%26b%3Dc');
    expect(
      partnerSignInUrl('http://partner-rx.example/cadenza-entry', 'refilltools', 'x'),
    ).toBeNull();
  });
});

describe('device stores', () => {
  // Returning the promise makes Jest wait for the clearing, so entries saved by one test can't
  // reach the next.
  beforeEach(() => AsyncStorage.clear());

  // The first ten fill the list; the first '11' pushes out '1' and the second pushes out '2'. What
  // remains is '3' to '10' plus both copies of '11', again ten entries.
  it('keeps at most ten closed order notices, oldest dropped first, duplicates kept', async () => {
    for (let n = 1; n <= 10; n += 1) {
      // Awaited one at a time, so each update builds on the list the previous one stored and the
      // order is fixed.
      await updateRemovedOrderMessage(String(n));
    }
    await updateRemovedOrderMessage('11');
    await updateRemovedOrderMessage('11');
    expect(await getRemovedOrderMessage()).toEqual([
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '11',
    ]);
  });

  it('reads an unreadable notice list as empty', async () => {
    // Writes broken JSON straight under the store's key, so this test also depends on the key's
    // exact spelling.
    await AsyncStorage.setItem('Removed_message', '{not json');
    expect(await getRemovedOrderMessage()).toEqual([]);
  });

  // The first question itself marks the screen as seen, so asking is not free of effect. Each
  // screen name is remembered separately, which is why the second name still answers true.
  it('answers true only the first time a screen is asked', async () => {
    expect(await hasUserOnboarded('RxHomeScreen')).toBe(true);
    expect(await hasUserOnboarded('RxHomeScreen')).toBe(false);
    expect(await hasUserOnboarded('SubmitRefillContainer')).toBe(true);
  });
});

describe('keyboard announcements', () => {
  // Backspace speaks the last character of the text before the deletion, or null when there is
  // nothing to delete. A capital is introduced by "Cap"; small letters and digits start with a
  // blank, and the hyphen is spoken bare.
  it.each([
    ['Backspace', 'ab', 'b, deleted'],
    ['Backspace', '', null],
    ['K', '', 'Cap, K, Entered'],
    ['k', '', ' k, Entered'],
    ['7', '', ' 7, Entered'],
    ['-', '', '-'],
  ])('key %p after %p speaks %p', (key, text, words) => {
    expect(keyboardAnnouncement(key, text)).toBe(words);
  });
});
