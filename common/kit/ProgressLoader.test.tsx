/*
 * Checks the wait indicator's outcomes: a spinner in a window of its own, a spinner laid over the
 * parent, and an empty element. Each case renders the component and reads props and styles back
 * from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { ProgressLoader } from './ProgressLoader';

/**
 * Merges a style array into one object in which later entries win. A missing node gives no style,
 * so the match that follows fails instead of throwing here.
 */
const styleOf = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never);

describe('ProgressLoader', () => {
  it('in its own window: a HUD box while visible, nothing while not', () => {
    const { rerender } = render(
      <ProgressLoader isModal visible isHUD hudColor="#D9F1F6" color="#404040" size={80} />,
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe('#404040');
    expect(spinner.props.animating).toBe(true);
    // The box has no test id, so it is reached as the spinner's parent.
    expect(styleOf(spinner.parent)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 10,
      backgroundColor: '#D9F1F6',
    });

    rerender(<ProgressLoader isModal visible={false} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('laid over its parent: dimmed, as tall as the screen less the bar', () => {
    render(<ProgressLoader visible barHeight={50} />);
    expect(screen.getByTestId('qnl-progress-overlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.3)',
      height: Dimensions.get('window').height - 50,
    });
    // The bar height is used twice: it shortens the overlay and lifts the spinner. A window 700
    // high would give an overlay of 650.
    expect(styleOf(screen.UNSAFE_getByType(ActivityIndicator))).toMatchObject({ marginBottom: 50 });
  });

  it('draws an empty element when neither modal nor visible', () => {
    render(<ProgressLoader />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.root).toBeEmptyElement();
  });
});
