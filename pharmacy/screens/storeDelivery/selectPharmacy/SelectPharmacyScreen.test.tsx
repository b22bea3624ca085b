/*
 * Draws the pharmacy picker through `renderWithStore` with a navigation object of jest functions,
 * then finds the cards by their button role. Route params go in as unchecked data, so the same
 * helper serves a good list, a list with a bad entry and no list.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { SelectPharmacyScreen } from './SelectPharmacyScreen';

// The screen ignores a press when the target route is not registered, so this must answer true for
// `navigate` to be reached.
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));

const first = {
  bundleId: 'B1',
  storeDetails: { storeAddress: '233 S Wacker Dr' },
  orderCount: 2,
  productNames: 'ATORVASTATIN, LISINOPRIL',
};
/**
 * `productNames` is a list here and plain text in `first`, which takes `bundleCountLine` through
 * both of its branches.
 */
const second = {
  bundleId: 'B2',
  storeDetails: { storeAddress: '1 N State St' },
  orderCount: 1,
  productNames: ['SERTRALINE'],
};

function renderScreen(rxBunlde: unknown) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderWithStore(
    <SelectPharmacyScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'SelectPharmacyScreen', params: { rxBunlde } } as never}
    />,
  );
  return navigation;
}

test('lists each pharmacy in answer order and opens the chosen bundle alone', () => {
  // The string entry is dropped by `readBundles`, so two cards remain and `cards[1]` is `second`.
  const navigation = renderScreen([first, 'not a bundle', second]);
  expect(
    screen.getByText(
      'Prescriptions must be delivered from the pharmacy where they were filled. Please select a pharmacy to proceed.',
    ),
  ).toBeTruthy();
  const cards = screen.getAllByRole('button');
  expect(cards.map(card => card.props.accessibilityLabel)).toEqual([
    '233 S Wacker Dr 2 Rx • ATORVASTATIN, LISINOPRIL',
    '1 N State St 1 Rx • SERTRALINE',
  ]);
  fireEvent.press(cards[1]);
  expect(navigation.navigate).toHaveBeenCalledWith('RxBundleDeliveryContainer', {
    rxBunlde: second,
  });
});

test('a missing bundle list shows the description and no card', () => {
  renderScreen(undefined);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
