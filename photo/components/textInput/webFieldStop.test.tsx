import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FloatingLabelField } from './FloatingLabelField';
import { QNLTextInput_NB } from './QNLTextInput_NB';

const ALL = { includeHiddenElements: true };

/** The drawn views that answer a press: in the browser each is a stop of the keyboard's. */
const pressedViews = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.onStartShouldSetResponder !== undefined,
  );

describe('a photo field in the browser', () => {
  beforeEach(() => {
    // The label's motion runs on the test's clock.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'the floating-label field (CVV)',
      <FloatingLabelField
        placeHolder="Security Code (CVV)"
        accessibilityLabel="Security Code (CVV), text field"
        testID="field"
      />,
    ],
    [
      'the sliding-label field (card number, expiry)',
      <QNLTextInput_NB
        placeHolder="Card number"
        accessibilityLabel="Card number, text field"
        value=""
        testID="field"
      />,
    ],
  ])('%s is one named stop, its input: the box around it takes no focus', async (_name, field) => {
    render(field);
    // The screen-reader answer arrives after the first drawing.
    await act(async () => {});
    expect(screen.getByTestId('field', ALL).props.accessibilityLabel).toMatch(/, text field$/);
    const boxes = pressedViews();
    expect(boxes.length).toBeGreaterThan(0);
    boxes.forEach(box => {
      expect(box.props.tabIndex).toBe(-1);
      expect(box.props.accessibilityLabel).toBeUndefined();
    });
  });
});
