/*
 * Renders the loader with the screen's real dimensions and checks its non-modal form: no overlay
 * or spinner while hidden, and a sized, coloured overlay while visible.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ProgressLoader } from './ProgressLoader';

describe('ProgressLoader', () => {
  it('draws nothing when not modal and not visible', () => {
    render(<ProgressLoader visible={false} />);
    expect(screen.queryByTestId('progressLoaderOverlay')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Each row gives the props, the expected background and the height left free for the bar: 64 by
  // default, 10 when passed, 0 for full screen.
  it.each([
    [{}, 'rgba(0,0,0,0.3)', 64],
    [{ customBackgroundColor: '#123456', barHeight: 10 }, '#123456', 10],
    [{ isFullScreen: true }, 'rgba(0,0,0,0.3)', 0],
  ])('lays an overlay over the screen (%p)', (props, background, bar) => {
    render(<ProgressLoader visible {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('progressLoaderOverlay').props.style);
    expect(style.backgroundColor).toBe(background);
    expect(style.height).toBe(Dimensions.get('screen').height - bar);
    expect(style.zIndex).toBe(5);
  });
});
