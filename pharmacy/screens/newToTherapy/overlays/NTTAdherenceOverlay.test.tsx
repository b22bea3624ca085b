/*
 * Opens the adherence sheet through its ref and checks the label a screen reader gets for each
 * tool page: header, the word "heading", then the description.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RX_TOOLS_FRAGMENT } from '../../../../devservices/fixtures/nttTapCards';
import { NTTAdherenceOverlay, type NTTAdherenceOverlayHandle } from './NTTAdherenceOverlay';

describe('the Rx tools sheet', () => {
  it('reads each tool page as its heading and then its description', () => {
    jest.useFakeTimers();
    const ref = React.createRef<NTTAdherenceOverlayHandle>();
    render(
      <NTTAdherenceOverlay
        ref={ref}
        origin="on Boarding"
        nttOverlayContent={{ nttContent: { fragment: RX_TOOLS_FRAGMENT } }}
      />,
    );
    act(() => {
      ref.current?.openOverlay();
      jest.runOnlyPendingTimers();
    });
    // The pages are drawn only once the content's width is known. No real layout runs in a test,
    // so this event supplies a width of 320.
    fireEvent(screen.getByText('Your Rx tools').parent!, 'layout', {
      nativeEvent: { layout: { width: 320, height: 400, x: 0, y: 0 } },
    });
    expect(
      screen.getByLabelText('Track your progress, heading, See how you feel day by day.'),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Get support, heading, Chat with a pharmacist any time.'),
    ).toBeTruthy();
    jest.useRealTimers();
  });
});
