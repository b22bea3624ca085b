import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { NTTFeatureContent } from './NTTFeatureContent';

const journal = { type: 'myJournal', header: 'My journal', description: 'Note how you feel.' };

afterEach(() => {
  deviceInfo.isAccessiblityEnabled = false;
});

describe('the journal card', () => {
  it.each([
    ['with a screen reader a tap on the card acts', true, 1],
    ['without one the card ignores taps', false, 0],
  ])('%s', async (_case, screenReader, calls) => {
    deviceInfo.isAccessiblityEnabled = screenReader;
    const onPress = jest.fn();
    render(<NTTFeatureContent data={journal} onPress={onPress} />);
    // A touch as the phone delivers it, not a call of the card's own prop.
    await userEvent.setup().press(screen.getByText('Note how you feel.'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Its text group stays the one stop, read as heading and description.
    expect(screen.getByLabelText('My journal, heading, Note how you feel.')).toBeTruthy();
  });
});
