/*
 * Covers the number helpers with plain strings first, then the component that draws their pieces
 * as links. The helper tests fix which numbers are recognised, that no text is lost in splitting,
 * and which characters may reach the dialler. The component tests mock the opening of links, so no
 * call is started.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PhoneNumberLinkText } from './PhoneNumberLinkText';
import { safeTelephoneNumber, splitPhoneNumbers } from './phoneNumbers';

/**
 * Pieces are trimmed because the comparison is about which numbers are found, not about the spaces
 * a piece may carry.
 */
const linked = (text: string) =>
  splitPhoneNumbers(text)
    .filter(piece => piece.isNumber)
    .map(piece => piece.text.trim());

describe('finding numbers', () => {
  // The cases also set limits: dots as separators don't count, a number followed by further digits
  // such as "24 hours" is left alone, and a repeated number is linked only once.
  it.each([
    ['Call (800) 555-1234 today', ['(800) 555-1234']],
    ['Call 1-800-555-1234', ['1-800-555-1234']],
    ['Call 800.555.1234 or see 12/05/2024', []],
    ['Call 800-555-1234 24 hours', []],
    ['Store 5821 opens at 8', []],
    ['Call 800-555-1234 or 217-555-0100', ['800-555-1234', '217-555-0100']],
    ['Call 800-555-1234, again 800-555-1234', ['800-555-1234']],
  ])('%s links %j', (text, numbers) => {
    expect(linked(text)).toEqual(numbers);
  });

  // The pieces joined in order must equal the input. The unlinked repeat is the risky part, since
  // it still has to come back as plain text.
  it('never loses text when a number repeats', () => {
    const text = 'Call 800-555-1234, again 800-555-1234 or 217-555-0100.';
    expect(
      splitPhoneNumbers(text)
        .map(piece => piece.text)
        .join(''),
    ).toBe(text);
  });

  // Brackets and spaces are dropped without putting hyphens in their place, so "(800) 555-1234"
  // keeps only the hyphen it already had. Input without digits gives an empty string.
  it('keeps only digits, their hyphens and a leading plus for dialling', () => {
    expect(safeTelephoneNumber('+1 (800) 555-1234')).toBe('+1800555-1234');
    expect(safeTelephoneNumber('800-555-1234;rm')).toBe('800-555-1234');
    expect(safeTelephoneNumber('1-800-555-1234')).toBe('1-800-555-1234');
    expect(safeTelephoneNumber('-- ;')).toBe('');
    expect(safeTelephoneNumber('')).toBe('');
  });
});

describe('PhoneNumberLinkText', () => {
  it('shows a ten-digit number with hyphens and dials it through tel: outside iOS', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // React Native's Jest setup reports iOS by default, so the platform is replaced to reach the
    // `tel:` path.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    render(<PhoneNumberLinkText text="Questions? Call (800) 555-1234." />);
    const link = screen.getByText('800-555-1234');
    expect(link).toHaveProp('accessibilityRole', 'link');
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('tel:800-555-1234');
  });

  it('drops the link role when the text no longer holds a number', () => {
    const view = render(<PhoneNumberLinkText text="Call 800-555-1234" />);
    // One number yields two links: the number itself and the whole text around it, which serves
    // screen-reader users.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    view.rerender(<PhoneNumberLinkText text="Call the store" />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
