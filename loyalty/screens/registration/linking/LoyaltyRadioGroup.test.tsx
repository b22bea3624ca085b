/** The single-choice group keeps its own choice and draws the lines its rows ask for. */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoyaltyRadioButton, LoyaltyRadioGroup } from './LoyaltyRadioGroup';

function Rows(props: { selectedIndex?: number; onSelect(index: number, value: unknown): void }) {
  return (
    <LoyaltyRadioGroup selectedIndex={props.selectedIndex} onSelect={props.onSelect}>
      {['A', 'B', 'C'].map((name, index) => (
        <LoyaltyRadioButton
          key={name}
          value={`v${name}`}
          accessibilityLabel={name}
          showBottomDivider={index < 2}>
          <Text>{name}</Text>
        </LoyaltyRadioButton>
      ))}
    </LoyaltyRadioGroup>
  );
}

const checked = () =>
  ['A', 'B', 'C'].filter(name => screen.getByLabelText(name).props.accessibilityState.checked);

it('a press marks the row without the caller, and a new selectedIndex from the caller wins', () => {
  const onSelect = jest.fn();
  // The caller never passes the choice back: the group still marks the pressed row.
  const { rerender } = render(<Rows selectedIndex={0} onSelect={onSelect} />);
  expect(checked()).toEqual(['A']);
  fireEvent.press(screen.getByLabelText('C'));
  expect(onSelect).toHaveBeenCalledWith(2, 'vC');
  expect(checked()).toEqual(['C']);
  rerender(<Rows selectedIndex={1} onSelect={onSelect} />);
  expect(checked()).toEqual(['B']);
  // An unchanged selectedIndex leaves the group's own choice alone.
  fireEvent.press(screen.getByLabelText('A'));
  rerender(<Rows selectedIndex={1} onSelect={onSelect} />);
  expect(checked()).toEqual(['A']);
});

it('each row that asks for it is followed by a line', () => {
  render(<Rows onSelect={jest.fn()} />);
  expect(screen.getAllByTestId('radioRowDivider')).toHaveLength(2);
});
