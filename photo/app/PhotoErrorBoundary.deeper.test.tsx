/**
 * A scene deep in the photo stack that throws: the crash screen's "Go back" leaves the mini-app
 * for the host, never steps back one scene. Once the crash screen shows, the navigator has gone
 * with the crashed tree, so stepping back would end in the same host call: the test holds the
 * boundary to the navigator call it makes, with the stack two deep when the scene broke.
 */
import React, { useState } from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as host from './bridge/PhotoModuleManager';
import { AppNavigator } from './navigation/AppNavigator';
import { AppRouter } from './navigation/AppRouter';
import { registerScene } from './navigation/sceneRegistry';
import { PhotoErrorBoundary } from './PhotoErrorBoundary';

jest.mock('@react-navigation/stack', () =>
  require('../screens/testSupport/stillStack').stillStack(),
);

function CartScene(): React.JSX.Element {
  return <Text>Photo cart</Text>;
}

function ReviewScene(): React.JSX.Element {
  const [broken, setBroken] = useState(false);
  if (broken) {
    throw new Error('review drawing failed');
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Break the review"
      accessibilityHint="Makes the review fail to draw"
      onPress={() => setBroken(true)}>
      <Text>Review</Text>
    </Pressable>
  );
}

beforeAll(() => {
  registerScene('Cart', CartScene);
  registerScene('Review', ReviewScene);
});

afterEach(() => jest.restoreAllMocks());

it.each(['android', 'ios'] as const)(
  'on %s, "Go back" after a deeper scene crashed leaves the mini-app, not one scene back',
  async os => {
    jest.replaceProperty(Platform, 'OS', os);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const leave = jest.spyOn(AppNavigator, 'exitApp');
    const pop = jest.spyOn(AppNavigator, 'pop');
    const popTo = jest.spyOn(AppNavigator, 'popTo');
    const dismissCart = jest.fn();
    jest.spyOn(host, 'getPhotoModuleManager').mockReturnValue({ dismissCart } as never);

    render(
      <PhotoErrorBoundary>
        <AppRouter />
      </PhotoErrorBoundary>,
    );
    await screen.findByText('Photo cart');
    await act(async () => AppNavigator.push('Review'));
    await screen.findByRole('button', { name: 'Break the review' });
    expect(AppNavigator.currentRouteName()).toBe('Review');

    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Break the review' }));
    reactReport.mockRestore();
    expect(screen.getByRole('header', { name: 'Sorry, something went wrong' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(popTo).not.toHaveBeenCalled();
    if (os === 'android') {
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(dismissCart).not.toHaveBeenCalled();
    } else {
      expect(dismissCart).toHaveBeenCalledTimes(1);
      expect(exitApp).not.toHaveBeenCalled();
    }
  },
);
