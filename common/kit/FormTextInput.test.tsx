/*
 * Renders the input once and inspects the props that reach the native text field, covering both
 * the caller's values and the fixed defaults.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import FormTextInput from './FormTextInput';
import KitColors from './KitColors';

describe('FormTextInput', () => {
  it('is an underlined e-mail input that hands value and changes on', () => {
    const onChangeText = jest.fn();
    render(
      <FormTextInput
        value="a@b.co"
        placeHolder="Email"
        onChangeText={onChangeText}
        secureTextEntry
        customStyle={{ height: 44 }}
      />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toMatchObject({
      value: 'a@b.co',
      placeholder: 'Email',
      secureTextEntry: true,
      keyboardType: 'email-address',
      selectionColor: KitColors.BLUE_AA,
    });
    // Flattening merges the style list with later entries winning: the custom height 44 replaces
    // the base 40, while the base margin of 20 survives.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      height: 44,
      borderBottomColor: KitColors.BLUE_AA,
      marginBottom: 20,
    });
    input.props.onChangeText('c@d.co');
    expect(onChangeText).toHaveBeenCalledWith('c@d.co');
  });
});
