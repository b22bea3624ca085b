/**
 * Inside the pharmacy no text follows the system's font scaling: its own texts, the shared kit's
 * and the navigator's header titles and back titles. Read off the props react-native's
 * components are given, under the real root and navigator.
 */
import React from 'react';
import { NativeModules, StyleSheet, Text, TextInput, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { QNLButton, QNLTextInput } from '../../common/kit';
import { Text as PharmacyText } from '../kit/Text';
import { NavigationService } from './navigation/NavigationService';
import { PharmacyRoot } from './PharmacyRoot';

jest.mock('./root/RootOverlays', () => ({ RootOverlays: () => null }));
function MockHome(): React.JSX.Element {
  return (
    <View>
      <PharmacyText>Your prescriptions</PharmacyText>
      <QNLButton type="solid" label="Refill" onPress={() => undefined} />
      <QNLTextInput value="Main St" placeHolder="Street" />
    </View>
  );
}
function MockNext(): null {
  return null;
}
jest.mock('./navigation/routes', () => {
  const { RouteNames } = jest.requireActual('./navigation/RouteNames');
  return {
    routes: [
      { name: RouteNames.RX_HOME_SCREEN, component: MockHome, options: { title: 'Pharmacy' } },
      { name: 'NextScreen', component: MockNext, options: { title: 'Next' } },
    ],
    routeTitles: {},
  };
});

/** Texts and inputs on show; the back button's see-through copies only measure its label. */
function shownScaling(): Array<[unknown, unknown]> {
  return [...screen.UNSAFE_getAllByType(Text), ...screen.UNSAFE_getAllByType(TextInput)]
    .filter(node => StyleSheet.flatten(node.props.style)?.opacity !== 0)
    .map(node => [node.props.children ?? node.props.value, node.props.allowFontScaling]);
}

beforeEach(() => {
  (NativeModules as Record<string, unknown>).NavigationModule = {
    setBottomBarVisibility: jest.fn(),
  };
});

it('turns the system scaling off for every text, input and header text of the pharmacy', async () => {
  render(<PharmacyRoot />);
  await screen.findByText('Your prescriptions');
  // the header title, the pharmacy's text, the button's label, the field's caption and input
  expect(shownScaling()).toEqual([
    ['Pharmacy', false],
    ['Your prescriptions', false],
    ['Refill', false],
    ['Street', false],
    ['Main St', false],
  ]);

  await act(async () => NavigationService.navigate('NextScreen'));
  await screen.findByText('Next');
  // The back button names the screen it goes back to (iOS, as Jest runs).
  expect(shownScaling()).toEqual(
    expect.arrayContaining([
      ['Pharmacy', false],
      ['Next', false],
    ]),
  );
  expect(shownScaling().filter(([label]) => label === 'Pharmacy')).toHaveLength(2);
  expect(shownScaling().filter(([, scaling]) => scaling !== false)).toEqual([]);
});
