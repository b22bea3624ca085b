/**
 * The two state fields of the address forms (ship-to and delivery): on iOS the opened wheel
 * hands the screen reader to its Done, each after its own wait; on Android the field opens the
 * state list and moves nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../common/testing/readerFocus';
import { DeliveryStateField } from './deliveryAddress/DeliveryStateField';
import { StateBox } from './shipping/StateBox';

jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the field with `opensList` as its Android list opener; answers its button. */
type Draw = (opensList: () => void) => RegExp;

const FIELDS: Array<[string, Draw, number]> = [
  [
    'the ship-to state box',
    opensList => {
      render(
        <StateBox
          value=""
          error=""
          accessibilityLabel="State"
          accessibilityHint="Opens the states"
          onPress={opensList}
          wheel=""
          onWheelChange={jest.fn()}
          onDone={jest.fn()}
        />,
      );
      return /^State$/;
    },
    50,
  ],
  [
    'the delivery address state field',
    opensList => {
      render(
        <DeliveryStateField
          value=""
          message=""
          pickedName=""
          onOpenList={opensList}
          onIosDone={jest.fn()}
        />,
      );
      return /state/i;
    },
    250,
  ],
];

describe.each(FIELDS)('%s', (_name, draw, wait) => {
  const open = () => {
    const opensList = jest.fn();
    const button = draw(opensList);
    clearReaderFocusMoves();
    fireEvent.press(screen.getByRole('button', { name: button }));
    return opensList;
  };

  it(`on iOS hands the screen reader to the wheel's Done, ${wait} ms on`, () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    open();
    expect(readerFocusTimeline([wait - 1, wait, 3000])).toEqual([
      [wait - 1, []],
      [wait, ['Done']],
      [3000, ['Done']],
    ]);
  });

  it('on Android opens the list and moves nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(open()).toHaveBeenCalledTimes(1);
    expect(readerFocusTimeline([3000])).toEqual([[3000, []]]);
  });
});
