/**
 * The pharmacy's own Text and TextInput hand react-native's components scaling off unless the
 * caller asks for it, with every other prop and the ref passed through. The props are read off
 * the host element react-native's component draws, so a default that never reaches it fails.
 */
import React, { createRef } from 'react';
import { Animated, Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AnimatedText, Text } from './Text';
import { TextInput } from './TextInput';

const cases = [
  {
    name: 'Text',
    native: NativeText,
    draw: (props: { allowFontScaling?: boolean; ref?: React.Ref<NativeText> }) => (
      <Text {...props} testID="probe" numberOfLines={2} style={{ fontSize: 14 }}>
        Ready for pickup
      </Text>
    ),
  },
  {
    name: 'TextInput',
    native: NativeTextInput,
    draw: (props: { allowFontScaling?: boolean; ref?: React.Ref<NativeTextInput> }) => (
      <TextInput {...props} testID="probe" numberOfLines={2} style={{ fontSize: 14 }} />
    ),
  },
  {
    name: 'AnimatedText',
    native: NativeText,
    draw: (props: { allowFontScaling?: boolean }) => (
      <AnimatedText
        {...props}
        testID="probe"
        numberOfLines={2}
        style={{ fontSize: 14, opacity: new Animated.Value(1) }}>
        Ready for pickup
      </AnimatedText>
    ),
  },
] as const;

describe.each(cases)('the pharmacy $name', ({ draw, native }) => {
  it.each([
    ['turns scaling off when the caller says nothing', {}, false],
    [
      'keeps scaling off when the caller leaves it undefined',
      { allowFontScaling: undefined },
      false,
    ],
    ["keeps a caller's explicit true", { allowFontScaling: true }, true],
  ])('%s', (_what, props, expected) => {
    render(draw(props));
    const drawn = screen.UNSAFE_getByType(native);
    expect(drawn.props).toMatchObject({ allowFontScaling: expected, numberOfLines: 2 });
    // The host element is what the phone's text view is given.
    const host = screen.getByTestId('probe');
    expect(host.props.allowFontScaling).toBe(expected);
    expect(host.props.style).toMatchObject({ fontSize: 14 });
  });
});

it.each([
  ['Text', NativeText, (ref: React.Ref<NativeText>) => <Text ref={ref}>Hi</Text>],
  ['TextInput', NativeTextInput, (ref: React.Ref<NativeTextInput>) => <TextInput ref={ref} />],
] as const)('the pharmacy %s hands its ref to react-native’s component', (_name, native, draw) => {
  const ref = createRef<never>();
  render(draw(ref));
  expect(ref.current).toBe(screen.UNSAFE_getByType(native as never).instance);
  expect(typeof (ref.current as unknown as { measure: unknown }).measure).toBe('function');
});
