/*
 * Draws the cart's product row, the quick-prints summary and the set picker, and checks their
 * texts, spoken labels, callbacks and timing. Most row tests go through drawRow, which renders
 * with mocked actions and hands those mocks back for the assertions. Alerts are stubbed, so a
 * dialog stays unanswered until pressAlertButton runs one of its handlers. Timers are fake, so a
 * delayed announcement, focus move or removal happens when a test advances the clock. Set options
 * depend on the platform, which a test sets before it reads or draws them.
 */
import React from 'react';
import { AccessibilityInfo, Alert, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { setScreenReaderFocus } from '../textInput/screenReaderFocus';
import { PhotoCardSetPicker, ProductComponent, QPSummaryComponent } from '../index';
import type { CartUserAction, ProductComponentProps } from './ProductComponent';
import { readSetOptions } from './productRow';

// Jest hoists this call above the imports, so the components receive the mock when they load.
jest.mock('../textInput/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Must come before a test renders, so that the delays the row starts are on the fake clock.
  jest.useFakeTimers();
  // The announce and focus mocks live for the whole module; without clearing, calls from an
  // earlier test would break the "not called" checks.
  jest.clearAllMocks();
  // Does nothing when called but records its arguments, from which pressAlertButton later takes
  // the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the Alert spy and also the Platform.OS value set by onPlatform, so a platform does not
  // leak into the next test.
  jest.restoreAllMocks();
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * Writes qty to both the size's total and its image, so the two agree at the start. The overrides
 * are spread last and shallowly: a given productDetails replaces the whole list, and qty and price
 * then have no effect.
 */
function cartItem(more: Partial<PhotoCartItem> = {}, qty = '2', price = '0.39'): PhotoCartItem {
  return {
    itemId: 'item-1',
    affid: 'qnlposter',
    productDesc: 'Poster',
    categoryName: 'QNLPOSTERS',
    displayImageUrl: '',
    isCreativeProduct: false,
    maxQuantity: '20',
    productDetails: [
      {
        imageDetails: [{ qty, url: 'https://img/1' }],
        totalQty: qty,
        productId: 'p1',
        witCode: 'w1',
        size: '4x6',
        price,
      },
    ],
    ...more,
  };
}

function actions(): jest.Mocked<CartUserAction> {
  return { editQuantity: jest.fn(), remove: jest.fn(), edit: jest.fn(), productSetOf: jest.fn() };
}

/**
 * The props are spread last and so win over the defaults. An explicit undefined wins too, which is
 * how the limit tests take away the "20".
 */
function drawRow(props: Partial<ProductComponentProps> = {}) {
  const cartUserAction = actions();
  const scrollToTop = jest.fn();
  // A plain marker object stands for the title, so the focus tests can check what was handed to
  // setScreenReaderFocus.
  const titleRef = { current: { title: true } };
  render(
    <ProductComponent
      item={cartItem()}
      itemIndex={0}
      editable
      maxQuantity="20"
      cartUserAction={cartUserAction}
      titleRef={titleRef}
      scrollToTop={scrollToTop}
      {...props}
    />,
  );
  return { cartUserAction, scrollToTop, titleRef };
}

/** Presses a button of the alert last shown. */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress: () => void }[];
  // The handler may set state, so act applies the updates before the next assertion.
  act(() => buttons.find(button => button.text === text)!.onPress());
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('single-size row', () => {
  it('shows and speaks quantity, name, unit price and total', () => {
    drawRow();
    expect(screen.getByText('4x6 Poster')).toBeTruthy();
    expect(screen.getByText('($0.39 ea.)')).toBeTruthy();
    expect(screen.getByText('$0.78')).toBeTruthy();
    // The spoken size reads "4 by 6" where the screen shows "4x6". The total is 2 × 0.39 = 0.78.
    expect(
      screen.getByLabelText(
        'Product quantity 2, Product item 4 by 6Poster, $0.39 each,  product price : $0.78',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('product quantity is 2')).toBeTruthy();
  });

  // isSizeHidden lower-cases the affiliate before the lookup, so mixed case still matches. The
  // anchored pattern proves that no size stands before the spoken name.
  it('hides the size of a size-hidden affiliate, in any letter case', () => {
    drawRow({ item: cartItem({ affid: 'QNLPuzzle', productDesc: 'Puzzle' }) });
    expect(screen.getByText('Puzzle')).toBeTruthy();
    expect(screen.getByLabelText(/^Product quantity 2, Product item Puzzle, /)).toBeTruthy();
  });

  // Unlike size hiding, the edit block compares exactly: "QNLDCBIOS" is in disableList,
  // "qnldcbios" is not. Index 2 is spoken as "Photo 3" because row numbers start at 1.
  it.each([
    ['QNLDCBIOS', false],
    ['qnldcbios', true],
    ['qnlposter', true],
  ])('Edit with affiliate %s shown: %s', (affid, shown) => {
    const { cartUserAction } = drawRow({ item: cartItem({ affid }), itemIndex: 2 });
    expect(screen.queryByLabelText('Photo 3 Edit') !== null).toBe(shown);
    expect(screen.getByLabelText('Photo 3 Delete')).toBeTruthy();
    if (shown) {
      press('Photo 3 Edit');
      expect(cartUserAction.edit).toHaveBeenCalledTimes(1);
    }
  });

  // The upload failure is set on purpose: a read-only row must leave out that message as well as
  // the buttons.
  it('read-only rows show the information alone', () => {
    drawRow({ editable: false, isUploadFailed: true });
    expect(screen.getByText('4x6 Poster')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/didn’t upload/)).toBeNull();
  });

  it.each([
    [true, 'One or more photos didn’t upload.'],
    [false, 'Uh-oh! One or more photos didn’t upload.'],
  ])('upload failure line on the cart screen %s', (onCartScreen, text) => {
    drawRow({ isUploadFailed: true, onCartScreen });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('quantity', () => {
  // Starts one below the limit of 20, so the step is still allowed. The announced total is 20 ×
  // 1.5 = 30.
  it('plus from 19 raises to 20 and announces the new total a second later', () => {
    const { cartUserAction } = drawRow({ item: cartItem({}, '19', '1.5') });
    press('Increase product quantity');
    const changed = cartUserAction.editQuantity.mock.calls[0][0];
    expect(changed.productDetails[0].totalQty).toBe('20');
    expect(changed.productDetails[0].imageDetails[0].qty).toBe('20');
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(announce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(announce).toHaveBeenCalledWith(
      'Increase product quantity by 1 now the quantity value is 20 and total price for this product changed to $30.00',
    );
  });

  // A missing limit and "2.5" both read as NaN in wholeNumber, so the step is refused and the
  // message names the quantity already held, 3 or 1. A readable "20" is named itself.
  it.each([
    ['20', '20', 'You can order a maximum of 20 prints for a particular size of photo.'],
    [undefined, '3', 'You can order a maximum of 3 prints for a particular size of photo.'],
    ['2.5', '1', 'You can order a maximum of 1 prints for a particular size of photo.'],
  ])('plus with limit %s at quantity %s shows the limit alert', (maxQuantity, qty, message) => {
    const { cartUserAction } = drawRow({ item: cartItem({}, qty), maxQuantity });
    press('Increase product quantity');
    expect(alert).toHaveBeenCalledWith('Limit Exceeded', message, expect.any(Array), {
      cancelable: false,
    });
    expect(cartUserAction.editQuantity).not.toHaveBeenCalled();
  });

  it('minus lowers the quantity and announces the decrease', () => {
    const { cartUserAction } = drawRow();
    press('Decrease product quantity');
    expect(cartUserAction.editQuantity.mock.calls[0][0].productDetails[0].totalQty).toBe('1');
    act(() => jest.advanceTimersByTime(1000));
    expect(announce).toHaveBeenCalledWith(
      'Decrease product quantity by 1 now the quantity value is 1 and total price for this product changed to $0.39',
    );
  });

  // A quantity of 1 is not lowered to 0; the row offers removal instead.
  it('minus at 1 asks first; Cancel keeps, Remove removes and returns focus to the title', () => {
    const { cartUserAction, scrollToTop, titleRef } = drawRow({ item: cartItem({}, '1') });
    press('Decrease product quantity');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Remove product from cart?',
      "You will lose all saved customizations you've made to this photo product.",
    ]);
    expect((alert.mock.calls[0][2] as { text: string }[]).map(b => b.text)).toEqual([
      'Cancel',
      'Remove',
    ]);
    pressAlertButton('Cancel');
    expect(cartUserAction.remove).not.toHaveBeenCalled();
    // Cancel opens no new alert, so the same recorded buttons can be pressed again.
    pressAlertButton('Remove');
    expect(cartUserAction.remove).toHaveBeenCalledTimes(1);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(setScreenReaderFocus).toHaveBeenCalledWith(titleRef.current);
    // On this path focus moves to the title with no removal announcement, unlike the delete
    // button's path.
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('delete', () => {
  it('without a screen reader removes at once and announces a second later', () => {
    const { cartUserAction } = drawRow();
    press('Photo 1 Delete');
    pressAlertButton('Remove');
    expect(cartUserAction.remove).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(announce).toHaveBeenCalledWith('Photo product has been removed from cart');
  });

  // The steps add up on one clock: 1000, then 2399 + 1 = 3400, then 99 + 1 = 3500. Removal comes
  // last, after the announcement and the focus move.
  it('with a screen reader: announcement at 1000, focus at 3400, removal at 3500 ms', () => {
    const { cartUserAction, scrollToTop, titleRef } = drawRow({ isTalkBackEnabled: true });
    press('Photo 1 Delete');
    pressAlertButton('Remove');
    expect(scrollToTop).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(announce).toHaveBeenCalledWith('Photo product has been removed from cart');
    act(() => jest.advanceTimersByTime(2399));
    expect(setScreenReaderFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setScreenReaderFocus).toHaveBeenCalledWith(titleRef.current);
    act(() => jest.advanceTimersByTime(99));
    expect(cartUserAction.remove).not.toHaveBeenCalled();
    // Unmounting 1 ms before the removal is due shows that the pending timer outlives the row;
    // cancelling it on unmount would lose the deletion.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(cartUserAction.remove).toHaveBeenCalledTimes(1);
  });

  it('removing the only item neither scrolls nor moves the focus', () => {
    const { scrollToTop } = drawRow({ isTalkBackEnabled: true, lastItem: true });
    press('Photo 1 Delete');
    pressAlertButton('Remove');
    // 4000 ms is past the 3500 ms removal, so a late scroll or focus move would have shown up.
    act(() => jest.advanceTimersByTime(4000));
    expect(scrollToTop).not.toHaveBeenCalled();
    expect(setScreenReaderFocus).not.toHaveBeenCalled();
  });
});

describe('quick prints', () => {
  // The first size adds up to 3 + 2 = 5. In the second, "x" is unreadable and counts as none,
  // which leaves 2 and agrees with its totalQty.
  const prints = cartItem({
    productDesc: 'PRINTS',
    affid: 'qnlmousepad',
    productDetails: [
      {
        imageDetails: [{ qty: '3' }, { qty: '2' }],
        totalQty: '5',
        productId: 'a',
        witCode: '',
        size: '4x6',
        price: '0.39',
      },
      {
        imageDetails: [{ qty: 'x' }, { qty: '2' }],
        totalQty: '2',
        productId: 'b',
        witCode: '',
        size: '5x7',
        price: '1.5',
      },
    ],
  });

  // Five prints at 0.39 show "$1.95". The spoken total for the second size is the bare product,
  // "$3", with no decimals added.
  it('one row per size, size always shown, no stepper', () => {
    drawRow({ item: prints });
    expect(screen.getByText('4x6 PRINTS')).toBeTruthy();
    expect(screen.getByText('($1.5 ea.)')).toBeTruthy();
    expect(screen.getByText('$1.95')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'Product quantity 2, Product item 5 by 7PRINTS, $1.5each product price : $3',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Increase product quantity')).toBeNull();
    expect(screen.getByLabelText('Photo 1 Edit')).toBeTruthy();
  });

  it('the summary counts each size’s image quantities', () => {
    render(<QPSummaryComponent item={prints} />);
    expect(screen.getByText('PRINTS, 4x6')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('$1.95')).toBeTruthy();
    // The summary fixes two decimals: 2 × 1.5 gives "$3.00".
    expect(screen.getByText('$3.00')).toBeTruthy();
  });
});

describe('photo-card set options', () => {
  // Maps price text to set name. JavaScript lists whole-number keys first, so the enumeration
  // order is 5, 12.50, 9.99, and the tests below depend on it.
  const sets = { '12.50': 'Set of 25', '5': 'Set of 10', '9.99': 'Set of 20' };
  // The category matters: readSetOptions returns no options for an item of another category,
  // whatever its list holds.
  const card = (list: PhotoCartItem['productSetOfList'], selectedSetOfPosition?: number) =>
    cartItem({ categoryName: 'QNLCARDS', productSetOfList: list, selectedSetOfPosition });

  // iOS gets a map and lists it by rising price. Android gets JSON text and keeps key order: 3 and
  // 12 lead as whole numbers, then 9.99. Broken text, an empty map and an array each give an empty
  // list.
  it.each([
    ['ios', sets, ['Set of 10 - $5', 'Set of 20 - $9.99', 'Set of 25 - $12.50']],
    [
      'android',
      JSON.stringify({ '9.99': 'B', '12': 'C', '3': 'A' }),
      ['A - $3', 'C - $12', 'B - $9.99'],
    ],
    ['android', 'not json', []],
    ['android', '{}', []],
    ['android', '[1,2]', []],
    ['ios', {}, []],
  ] as const)('on %s %j gives %j', (os, list, keys) => {
    onPlatform(os);
    expect(readSetOptions(card(list as never)).map(option => option.key)).toEqual(keys);
  });

  it.each(['ios', 'android'] as const)('no set button without readable options on %s', os => {
    onPlatform(os);
    drawRow({ item: card(os === 'ios' ? {} : 'oops') });
    expect(screen.queryByLabelText(/double tap to select a different set size/)).toBeNull();
    // With no options the chosen price is 0, so the unit price falls back to the item's own 0.39.
    expect(screen.getByText('($0.39 ea.)')).toBeTruthy();
  });

  // Position 1 in the price-sorted iOS list is the set of 20 at 9.99. Price and position are
  // reported as text.
  it('iOS: starts at the given position, Done without turning reports it again', () => {
    onPlatform('ios');
    const { cartUserAction } = drawRow({ item: card(sets, 1) });
    expect(screen.getByText('($9.99 per set of 20)')).toBeTruthy();
    expect(screen.getByLabelText(/9\.99 per set of 20, /)).toBeTruthy();
    press('Set of 20  button, double tap to select a different set size');
    press('Done');
    expect(cartUserAction.productSetOf).toHaveBeenCalledWith(
      'item-1',
      '9.99',
      '1',
      expect.anything(),
    );
    expect(screen.queryByLabelText('Done')).toBeNull();
  });

  it('iOS: a turned wheel reports its position, with the price in shortest form', () => {
    onPlatform('ios');
    // Position 7 lies outside the three options, so firstChoice falls back to 0, the set of 10.
    const { cartUserAction } = drawRow({ item: card(sets, 7) });
    press('Set of 10  button, double tap to select a different set size');
    fireEvent(screen.getByTestId('photo-set-wheel'), 'valueChange', 12.5, 2);
    press('Done');
    const [, price, position, item] = cartUserAction.productSetOf.mock.calls[0];
    // The price has passed through a number, so the key "12.50" comes back as "12.5".
    expect([price, position]).toEqual(['12.5', '2']);
    expect(item.selectedSetOfPosition).toBe(2);
    expect(item.productDetails[0].price).toBe('12.5');
    expect(screen.getByText('Set of 25')).toBeTruthy();
    // The row redraws with the new choice: quantity 2 × 12.5 = 25.
    expect(screen.getByText('$25.00')).toBeTruthy();
  });

  it('Android: whole-number prices lead; a row reports and closes; the dimmed area closes without a report', () => {
    onPlatform('android');
    const onSetItemClick = jest.fn();
    const closeBottomSheet = jest.fn();
    render(
      <PhotoCardSetPicker
        showBottomSheet
        closeBottomSheet={closeBottomSheet}
        productSetList={readSetOptions(card(JSON.stringify(sets)))}
        selectedPosition={0}
        onSetItemClick={onSetItemClick}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Set of 10 - $5' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('photo-set-dim-above'));
    fireEvent.press(screen.getByTestId('photo-set-dim-below'));
    expect(closeBottomSheet).toHaveBeenCalledTimes(2);
    expect(onSetItemClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Set of 20 - $9.99' }));
    // Set of 20 sits at position 2 here, not 1 as on iOS, because Android keeps key order. A
    // position therefore has meaning only within the list it was read from.
    expect(onSetItemClick).toHaveBeenCalledWith(expect.objectContaining({ price: 9.99 }), 2);
    // Two closes came from the dimmed areas; the third shows that picking a row also closes the
    // sheet.
    expect(closeBottomSheet).toHaveBeenCalledTimes(3);
  });
});
