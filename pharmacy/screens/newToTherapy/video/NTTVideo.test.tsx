/*
 * Checks the poster's label and height rules, the card and the player against a mocked video view,
 * analytics service and orientation locker. No clip really plays: the tests act as the native view
 * by firing load, progress, end and error on it, then read the screen, the recorded seeks or the
 * callbacks. The order of those events matters, because the player ignores progress until a load
 * has come. The seek mock is shared by the whole file, so tests that look at it clear it just
 * before the step they care about.
 */
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import { updateForAnalytics } from '../services/nttContentService';
import { NTTVideoCard, VIDEO_ERROR_MS } from './NTTVideoCard';
import { NTTVideoPlayer } from './NTTVideoPlayer';
import { posterHeight, posterLabel } from './videoRules';

// The card chains a catch on this call's result, so the bare mock is not enough by itself;
// beforeEach gives it a promise to return.
jest.mock('../services/nttContentService', () => ({ updateForAnalytics: jest.fn() }));

// The mock's seek calls (jest.setup.ts).
const { seek } = (jest.requireMock('react-native-video') as { __calls: { seek: jest.Mock } })
  .__calls;
const event = updateForAnalytics as jest.Mock;

const entry = {
  type: 'video',
  key: 'video-1',
  posterEyeBrow: 'WATCH',
  posterHeader: 'Getting started',
  videoUrl: 'http://clip.webm',
  ccUrl: 'http://clip.vtt',
};

/**
 * A function, not a stored element: switching subtitles gives the video view a new key, and an
 * element found earlier would belong to the view that is gone.
 */
const video = () => screen.getByTestId('videoView');
// While playing, the controls show after a tap on the video.
const showControls = () => fireEvent.press(screen.getByTestId('nttVideoTapLayer'));

beforeEach(() => {
  // The error layer and the hiding of the controls both run on timeouts, which stand still here
  // until a test advances them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again after clearAllMocks. The promise never settles, so whatever the card shows after a
  // press cannot have waited for the event.
  event.mockReturnValue(new Promise(() => undefined));
});

describe('poster', () => {
  it.each([
    ['WATCH', 'Getting started', 'WATCH Getting started Play button double tap to play'],
    ['WATCH', '', ''],
    ['', 'Getting started', ''],
    [undefined, undefined, ''],
  ])('eyebrow %p and title %p are spoken as %p', (eyebrow, title, label) => {
    expect(posterLabel(eyebrow, title)).toBe(label);
  });

  // The same 800 by 400 window gives 450 as a plain card but 265 from tips, so both the flag and
  // the window's shape matter.
  it.each([
    [false, 800, 400, 450],
    [false, 400, 800, 265],
    [true, 800, 400, 265],
  ])('from tips %p in a %p by %p window is %p high', (fromTips, width, height, expected) => {
    expect(posterHeight(fromTips, width, height)).toBe(expected);
  });
});

describe('video card', () => {
  function showCard() {
    render(
      <NTTVideoCard
        data={entry}
        drugId="D1"
        nttPhase="onboarding"
        type="video"
        contentKey="video-1"
        contentTitle="Getting started"
      />,
    );
    return screen.getByRole('button', { name: /Getting started/ });
  }

  it('keeps its white eyebrow and title readable on the loading box until the picture comes', () => {
    showCard();
    // The picture sits in a part of the poster hidden from screen readers, which the queries skip
    // unless told otherwise.
    const hidden = { includeHiddenElements: true };
    fireEvent(screen.getByTestId('ntt-image', hidden), 'loadStart');
    const [bone] = screen.getByTestId('ntt-img-shimmer', hidden).children;
    if (typeof bone === 'string') {
      throw new Error('The loading box draws no bone');
    }
    const { backgroundColor } = StyleSheet.flatten(bone.props.style as ViewStyle);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. It reads the digit
    // pairs at 1, 3 and 5, so the colour must be written as #rrggbb; a short or named colour would
    // give NaN and fail the check.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map(at => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // White text on the box: at least the 4.5 to 1 that small text needs.
    expect(1.05 / (luminance(String(backgroundColor)) + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  // The event's promise stays pending here, so finding the player straight after the press shows
  // that opening does not wait for it.
  it('opens the player at once, even while the engagement event is on its way, and only once', () => {
    const poster = showCard();
    fireEvent.press(poster);
    expect(screen.getByTestId('nttVideoPlayer')).toBeTruthy();
    expect(screen.queryByTestId('nttVideoPoster')).toBeNull();
    expect(event).toHaveBeenCalledTimes(1);
    expect(event.mock.calls[0][0]).toMatchObject({
      drugId: 'D1',
      type: 'video',
      nttPhase: 'onboarding',
      contentKey: 'video-1',
      contentTitle: 'Getting started',
      callToAction: false,
    });
    // The date must end in a numeric offset such as +02:00; a UTC time ending in Z would not
    // match.
    expect(event.mock.calls[0][0].eventDate).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
  });

  // The end takes the player away altogether, so the second press builds a new one, which must not
  // carry over the 3 seconds reached before.
  it('goes back to the poster at the end and starts again from the beginning', () => {
    fireEvent.press(showCard());
    fireEvent(video(), 'load', { duration: 6 });
    fireEvent(video(), 'progress', { currentTime: 3 });
    fireEvent(video(), 'end');
    expect(screen.queryByTestId('nttVideoPlayer')).toBeNull();
    fireEvent.press(screen.getByTestId('nttVideoPoster'));
    // The first player's load also sought to 0; without this clearing that call would satisfy the
    // check below even if the second player never sought.
    seek.mockClear();
    fireEvent(video(), 'load', { duration: 6 });
    expect(seek).toHaveBeenCalledWith(0);
  });

  it('shows the error layer for four seconds after a failure, ignoring presses meanwhile', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    fireEvent.press(showCard());
    fireEvent(video(), 'error', { error: { errorString: 'broken' } });
    expect(screen.getByText(/This video won’t load!/)).toBeTruthy();
    // The poster's own label does not tell it: the failure is said aloud.
    expect(announce).toHaveBeenCalledWith('Oh no! This video won’t load! Try again later.');
    announce.mockRestore();
    // The poster is back but disabled while the error shows, so this press must not bring the
    // player.
    fireEvent.press(screen.getByTestId('nttVideoPoster'));
    expect(screen.queryByTestId('nttVideoPlayer')).toBeNull();
    // The timeout changes the card's state, so it has to run inside act for the redraw to be
    // finished before the next query.
    act(() => {
      jest.advanceTimersByTime(VIDEO_ERROR_MS);
    });
    expect(screen.queryByText(/This video won’t load!/)).toBeNull();
  });
});

describe('player', () => {
  function showPlayer(props: Partial<React.ComponentProps<typeof NTTVideoPlayer>> = {}) {
    const calls = { onEnd: jest.fn(), onStop: jest.fn(), onProgress: jest.fn() };
    render(
      <NTTVideoPlayer
        url="http://clip.webm"
        title="english"
        subtitleUri="http://clip.vtt"
        {...calls}
        {...props}
      />,
    );
    return calls;
  }

  // Three cases in order: a report before load is dropped, 3.9 of 4 seconds goes on, and 4.2 of 4
  // counts as the end although the view sent no end event.
  it('ends on a progress report past the duration, and ignores progress while loading', () => {
    const calls = showPlayer();
    fireEvent(video(), 'progress', { currentTime: 1 });
    expect(calls.onProgress).not.toHaveBeenCalled();
    fireEvent(video(), 'load', { duration: 4 });
    fireEvent(video(), 'progress', { currentTime: 3.9 });
    expect(calls.onEnd).not.toHaveBeenCalled();
    fireEvent(video(), 'progress', { currentTime: 4.2 });
    expect(calls.onEnd).toHaveBeenCalledTimes(1);
  });

  // The new key replaces the video view, which starts from nothing; the second load stands for
  // that new view, and the player must send it back to 2.5.
  it('switching subtitles off and on reloads the video at the same position', () => {
    showPlayer();
    fireEvent(video(), 'load', { duration: 6 });
    expect(video().props.source.textTracks).toEqual([
      { title: 'english', language: 'en', type: 'text/vtt', uri: 'http://clip.vtt' },
    ]);
    fireEvent(video(), 'progress', { currentTime: 2.5 });
    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Closed Captions' }));
    expect(video().props.source.textTracks).toBeUndefined();
    expect(video().props.selectedTextTrack).toEqual({ type: 'disabled' });
    // The first load already sought to 0, so the record is emptied to leave just the seek of the
    // reloaded view.
    seek.mockClear();
    fireEvent(video(), 'load', { duration: 6 });
    expect(seek).toHaveBeenCalledWith(2.5);
    fireEvent.press(screen.getByRole('button', { name: 'Closed Captions' }));
    expect(video().props.selectedTextTrack).toEqual({ type: 'title', value: 'english' });
  });

  it('without a subtitle address has no captions button and no track', () => {
    showPlayer({ subtitleUri: '' });
    showControls();
    expect(screen.queryByRole('button', { name: 'Closed Captions' })).toBeNull();
    expect(video().props.source.textTracks).toBeUndefined();
  });

  // The callback gets the last progress report, 1.5, not the clip's length of 6.
  it('close reports the position it stopped at', () => {
    const calls = showPlayer();
    fireEvent(video(), 'load', { duration: 6 });
    fireEvent(video(), 'progress', { currentTime: 1.5 });
    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Close Button' }));
    expect(calls.onStop).toHaveBeenCalledWith(1.5);
  });

  it('on Android locks the app to portrait again when it goes away', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      showPlayer();
      // Unmounting inside the try matters: the clean-up reads Platform.OS when it runs, so it must
      // still say android.
      screen.unmount();
      expect(Orientation.unlockAllOrientations).toHaveBeenCalled();
      expect(Orientation.lockToPortrait).toHaveBeenCalled();
      // Jest numbers calls across all mocks in one sequence, so the last call of each can be
      // compared. Unlocking after locking would leave the app free to turn.
      const order = [
        (Orientation.unlockAllOrientations as jest.Mock).mock.invocationCallOrder.at(-1)!,
        (Orientation.lockToPortrait as jest.Mock).mock.invocationCallOrder.at(-1)!,
      ];
      expect(order[0]).toBeLessThan(order[1]);
    } finally {
      // Put back even when a check fails, or the tests that follow would run as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
