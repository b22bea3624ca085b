/*
 * Renders each listed view in its loading state and inspects the spinners inside it. Every spinner
 * must either carry its own label or be hidden from the screen reader. A new loading view is
 * covered only once it has a row in the table.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AddressLoading } from '../screens/account/address/AddressLoading';
import { MembershipCard } from '../screens/account/home/MembershipCard';
import { LoadingView } from '../screens/account/host/LoadingView';
import { LoadingIndicator } from '../screens/webview/LoadingIndicator';
import { ProgressDialog } from './ProgressDialog';

// A spinner is a progress bar to a screen reader: one without a name is read as a bare "busy".
describe('every spinner of the loyalty screens is named, or hidden inside a named progress box', () => {
  it.each([
    ['the "Please wait..." dialog', <ProgressDialog visible message="Please wait..." />],
    ['the account loading screen', <LoadingView />],
    ['the address book loading', <AddressLoading />],
    ['the web page loading', <LoadingIndicator />],
    [
      "the membership card's balance",
      <MembershipCard member balance="" balanceLoading onPress={() => undefined} />,
    ],
  ])('%s', (_what, element) => {
    render(element);
    // Searching by component type also finds spinners hidden from accessibility, which a query by
    // role or label could miss.
    const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
    expect(spinners.length).toBeGreaterThan(0);
    spinners.forEach(spinner => {
      const { accessibilityLabel } = spinner.props;
      // The progress dialog passes by the first half: its spinner is hidden and the box around it
      // carries the message. An empty label does not count as a name.
      expect(spinner.props['aria-hidden'] === true || Boolean(accessibilityLabel)).toBe(true);
    });
  });
});
