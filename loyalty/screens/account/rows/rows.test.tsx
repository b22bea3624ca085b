/** The account rows: dividers, one reading per row, the switch's member rule and its label. */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SettingsMenuRow } from './SettingsMenuRow';
import { SettingsToggleRow } from './SettingsToggleRow';

// Renders the menu and switch rows on their own, with plain mock callbacks and no store, and
// checks what is drawn, what is read aloud and which callback a tap reaches. The switch is found
// by its spoken label, so the wording matters to the lookups too.
it('draws a divider under every row but the last, and reads each row once as a button', () => {
  render(
    <>
      <SettingsMenuRow title="One" onPress={jest.fn()} />
      <SettingsMenuRow title="Two" onPress={jest.fn()} />
      <SettingsMenuRow title="Three" last onPress={jest.fn()} />
    </>,
  );
  expect(screen.queryAllByTestId(/divider$/)).toHaveLength(2);
  expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
    'One',
    'Two',
    'Three',
  ]);
});

/**
 * Spells the label out by hand instead of importing the shared builder, so a change of wording
 * there makes these tests fail.
 */
const label = (title: string, info: string) =>
  `${title} ${info}  toggle button double tap to toggle`;

// The last column is the position expected straight after the tap, before the page has passed a
// new `toggle`.
it.each([
  ['a member moves at once', true, true],
  ['a non-member waits for the page', false, false],
])('%s', (_name, member, movesAtOnce) => {
  const onToggle = jest.fn();
  const view = render(
    <SettingsToggleRow
      title="Updates"
      infoText="News"
      toggle={false}
      isMyQnlMember={member}
      onToggle={onToggle}
    />,
  );
  const toggle = () => screen.getByRole('switch', { name: label('Updates', 'News') });
  fireEvent(toggle(), 'valueChange', true);
  // The page is told in both cases; membership changes what is shown, not what is reported.
  expect(onToggle).toHaveBeenCalledWith(true);
  expect(toggle().props.value).toBe(movesAtOnce);
  // Plays the page accepting the change. Both kinds of customer must end with the switch on.
  view.rerender(
    <SettingsToggleRow
      title="Updates"
      infoText="News"
      toggle
      isMyQnlMember={member}
      onToggle={onToggle}
    />,
  );
  expect(toggle().props.value).toBe(true);
});

// The two titles differ by one capital letter, which fixes the exact comparison. The counts also
// prove that the other handler stays silent.
it.each([
  ['Rx alerts', 'rx'],
  ['Rx Alerts', 'toggle'],
])('the row titled %p calls the %s handler', (title, which) => {
  const onToggle = jest.fn();
  const OnRxAlert = jest.fn();
  render(
    <SettingsToggleRow
      title={title}
      infoText="i"
      toggle={false}
      isMyQnlMember
      onToggle={onToggle}
      OnRxAlert={OnRxAlert}
    />,
  );
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  expect(OnRxAlert).toHaveBeenCalledTimes(which === 'rx' ? 1 : 0);
  expect(onToggle).toHaveBeenCalledTimes(which === 'rx' ? 0 : 1);
});

it('labels the switch with the title, the text and the added words after two blanks', () => {
  render(
    <SettingsToggleRow
      title="Keep Me Logged In"
      infoText="Log in without entering your username or password"
      toggle={false}
      isMyQnlMember
    />,
  );
  expect(screen.getByRole('switch').props.accessibilityLabel).toBe(
    'Keep Me Logged In Log in without entering your username or password  toggle button double tap to toggle',
  );
});
