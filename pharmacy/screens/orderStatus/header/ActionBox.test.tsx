/*
 * Renders the action box with small order headers and checks which button each action code leads
 * to and which handler its press calls. A shared helper builds an order without lines, in status
 * "IP" unless the case says otherwise, and hands back the mock handlers of that one render. The
 * address test puts spies in place of the platform's Linking calls, so nothing is opened. The last
 * group calls the tracker's label function and the message parser directly, without rendering.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionBox, openSecureUrl } from './ActionBox';
import { trackerStepLabel } from './OrderStatusTracker';
import { parseLongMessage } from './longMessage';
import type { OrderHeader } from '../services/orderTypes';

/**
 * A function and not a shared object, so each render gets new mocks and call counts do not carry
 * over between cases.
 */
const handlers = () => ({
  onPressPickupLocation: jest.fn(),
  goToInsuranceScreen: jest.fn(),
  onPaymentPress: jest.fn(),
  onViewPickupPass: jest.fn(),
});

function renderBox(header: Partial<OrderHeader>) {
  const calls = handlers();
  render(
    <ActionBox
      order={{ orderHeader: { orderStatus: 'IP', ...header }, orderLines: [] }}
      {...calls}
    />,
  );
  return calls;
}

describe('the action box', () => {
  // Each row holds the header, the accessible name of the expected button and the handler its
  // press must reach. Two nulls mean that no button may appear, as for code 108 without
  // storeChange, or a pass whose store message says express pickup is not available.
  it.each<[Partial<OrderHeader>, string | null, keyof ReturnType<typeof handlers> | null]>([
    [
      { actionCode: '101', expressPass: true, expiryTimestamp: '2027-03-04T10:00:00' },
      'View pass',
      'onViewPickupPass',
    ],
    [{ actionCode: '103' }, 'Get it sooner at another store', 'onPressPickupLocation'],
    [{ actionCode: '106' }, 'Update insurance', 'goToInsuranceScreen'],
    [{ actionCode: '107', actionDescription: 'Fix your card' }, 'Fix your card', 'onPaymentPress'],
    [
      {
        actionCode: '108',
        actionDescription: 'Need it by 5?',
        operationsAllowed: { storeChange: true },
      },
      'Get it sooner at another store',
      'onPressPickupLocation',
    ],
    [{ actionCode: '108', actionDescription: 'Need it by 5?' }, null, null],
    [
      {
        actionCode: '101',
        expressPass: true,
        storeDetails: { storeMessage: { headerMessage: 'Express pickup not available' } },
      },
      null,
      null,
    ],
    [{ actionCode: '999' }, null, null],
  ])('%j shows %s', (header, button, handler) => {
    const calls = renderBox(header);
    if (!button || !handler) {
      // The query form is used because it returns an empty list when nothing matches, where the
      // get form would throw.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(calls[handler]).toHaveBeenCalledTimes(1);
  });

  // The tests' zone is west of UTC: an evening expiry is past midnight in UTC.
  it.each(['2027-03-04T10:00:00', '2027-03-04T21:00:00'])(
    'shows the pass expiry %s as MM/DD/YY and speaks the full date, the day it names',
    expiryTimestamp => {
      renderBox({ actionCode: '102', expressPass: true, expiryTimestamp });
      // The drawn text and the spoken label are checked apart, since the box formats the same
      // timestamp in two ways: 03/04/27 for the eye and 4 March 2027 for the screen reader.
      expect(screen.getByText('Expires 03/04/27')).toBeTruthy();
      expect(screen.getByLabelText('Expires 4 March 2027')).toBeTruthy();
    },
  );

  it.each([undefined, '', 'not a date'])(
    'leaves the expiry line out for an expiry of %p, keeping the pass',
    expiryTimestamp => {
      renderBox({ actionCode: '102', expressPass: true, expiryTimestamp });
      expect(screen.queryByText(/Expires/)).toBeNull();
      // The button is checked too, because a missing or unreadable expiry must remove only its own
      // line and not the whole card.
      expect(screen.getByRole('button', { name: 'View pass' })).toBeTruthy();
    },
  );

  it('opens only secure tracking addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The system is made to accept every address, so the two refusals below can come only from the
    // function's own check of the scheme.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(openSecureUrl('intent://track.example/1')).resolves.toBe(false);
    await expect(openSecureUrl('http://track.example/1')).resolves.toBe(false);
    await expect(openSecureUrl('https://track.example/1')).resolves.toBe(true);
    // One call for three addresses proves that the refused two never reached the system.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('tracker and long message', () => {
  const steps = [
    { orderStatus: 'Received', achieved: true },
    { orderStatus: 'In progress', achieved: true, isCurrentStatus: true },
    { orderStatus: 'Ready', achieved: false },
  ];

  it.each([
    [0, 'Previous status Received 1 of 3'],
    [1, 'Current status In progress 2 of 3'],
    [2, 'Next status Ready 3 of 3'],
  ])('step %i is read as "%s"', (index, label) => {
    // The number in the label counts from one while the index counts from zero, so index 1 is read
    // as "2 of 3".
    expect(trackerStepLabel(steps, index)).toBe(label);
  });

  it('cuts paragraphs at blank lines and pieces at highlights', () => {
    // Text outside a highlight comes back without a code and keeps its spaces, as in "Ready ", so
    // the pieces can be joined again without gluing words together.
    expect(
      parseLongMessage(
        'Ready [hilit code=boldmsg]now[/hilit] until [hilit code=datetime]9 pm[/hilit].\n\nBring ID.',
      ),
    ).toEqual([
      [
        { text: 'Ready ' },
        { text: 'now', code: 'boldmsg' },
        { text: ' until ' },
        { text: '9 pm', code: 'datetime' },
        { text: '.' },
      ],
      [{ text: 'Bring ID.' }],
    ]);
  });
});
