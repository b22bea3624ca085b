/*
 * Draws the controls with the platform set to web, sends one key press to the slider, and checks
 * that the key seeks once to the expected second and that the browser's own action for it is
 * stopped.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NTTMediaControls } from './NTTMediaControls';

describe('the video position slider by keyboard, as the web draws it', () => {
  const os = Platform.OS;
  // The key handler is picked from Platform.OS at render, so a change made after the import still
  // counts; KEEP_DRAWN was fixed at import and keeps its old value.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // A two-minute clip paused at 0:30: a step is ten seconds, Home and End are its ends.
  it.each([
    ['End', 120],
    ['Home', 0],
    ['ArrowRight', 40],
    ['ArrowLeft', 20],
  ])('%s seeks to %p', (key, to) => {
    const onSeek = jest.fn();
    const onSeeking = jest.fn();
    render(
      <NTTMediaControls
        duration={120}
        isLoading={false}
        progress={30}
        playerState="paused"
        mainColor="#000"
        onPaused={jest.fn()}
        onReplay={jest.fn()}
        onSeeking={onSeeking}
        onSeek={onSeek}
      />,
    );
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('adjustable', { name: 'Video position' }), 'keyDown', {
      key,
      preventDefault,
    });
    expect(onSeek.mock.calls).toEqual([[to]]);
    expect(onSeeking).toHaveBeenCalledWith(to);
    expect(preventDefault).toHaveBeenCalled();
  });
});
