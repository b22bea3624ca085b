/**
 * The kit's texts follow the system's font scaling unless the mini-app around them says otherwise
 * (the pharmacy's root does). Every text and input each control draws is judged, read off the
 * props react-native's components are given.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FontScalingContext } from './fontScaling';
import { FormTextInput } from './FormTextInput';
import { QNLAvatar } from './QNLAvatar';
import { QNLButton } from './QNLButton';
import { QNLCards } from './QNLCards';
import { QNLChips } from './QNLChips';
import { QnlPicker } from './QnlPicker';
import { AndroidPickerWindow, IosPickerWindow } from './QnlPickerWindows';
import { QnlButton } from './QnlTextButton';
import { QNLTextInput } from './QNLTextInput';

/**
 * A single entry, so the Android window draws exactly one row and the count of 1 below holds.
 */
const entries = [{ label: 'Texas', value: 'TX' }];
const windowProps = {
  visible: true,
  title: 'State',
  entries,
  selectedValue: 'TX',
  onChoose: () => undefined,
  onClose: () => undefined,
};

/**
 * Each row gives a control's name, the control and the number of texts and inputs it must draw.
 * The count matters: without it a control that drew nothing would pass. The picker's 2 are its
 * caption and value line, and the caption is there only because the value "TX" makes it start as
 * filled out.
 */
const controls: Array<[string, React.JSX.Element, number]> = [
  ['QNLButton', <QNLButton type="solid" label="Refill" onPress={() => undefined} />, 1],
  ['QnlButton', <QnlButton buttonText="Edit" onPress={() => undefined} />, 1],
  ['QNLChips', <QNLChips type="solid" size="medium" label="Pickup" />, 1],
  ['QNLAvatar', <QNLAvatar label="A" />, 1],
  ['QNLCards', <QNLCards type="photo" photoLabel="Prints" />, 1],
  ['QnlPicker', <QnlPicker placeHolder="State" pickerData={entries} value="TX" />, 2],
  ['IosPickerWindow', <IosPickerWindow {...windowProps} />, 1],
  ['AndroidPickerWindow', <AndroidPickerWindow {...windowProps} />, 1],
  ['FormTextInput', <FormTextInput value="a@b.test" />, 1],
  [
    'QNLTextInput',
    <QNLTextInput value="12 Main St" placeHolder="Street" iserror errorMessage="Enter a street" />,
    3,
  ],
];

/**
 * The `query` form returns an empty list where the `get` form would throw, which a control with no
 * input in it needs.
 */
function drawnTexts() {
  return [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)];
}

describe.each(controls)('%s', (_name, control, count) => {
  it('follows the system scaling in a mini-app that does not turn it off', () => {
    render(control);
    const texts = drawnTexts();
    expect(texts).toHaveLength(count);
    // Both true and an unset prop pass, since React Native scales text unless told not to.
    texts.forEach(text => expect(text.props.allowFontScaling).not.toBe(false));
  });

  it('ignores the system scaling inside a mini-app that turns it off', () => {
    render(<FontScalingContext.Provider value={false}>{control}</FontScalingContext.Provider>);
    const texts = drawnTexts();
    expect(texts).toHaveLength(count);
    // Stricter than the test above: an unset prop fails here, because it would leave scaling on.
    texts.forEach(text => expect(text.props.allowFontScaling).toBe(false));
  });
});

// A text the table above does not draw is still held to it: every text and input of the kit
// reads the mini-app's choice.
it('every text and input the kit draws reads the scaling choice', () => {
  // Works on the source text, file by file, leaving out the tests themselves.
  const unread = fs
    .readdirSync(__dirname)
    .filter(file => /\.tsx$/.test(file) && !/\.test\.tsx$/.test(file))
    .flatMap(file => {
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      // The lookbehind skips type arguments such as `useRef<Text>`, where a word character stands
      // before the bracket, and the word boundary skips longer names such as `TextButton`.
      const tags = source.match(/(?<![\w.])<(Text|TextInput)\b/g)?.length ?? 0;
      const read = source.match(/allowFontScaling=\{allowFontScaling\}/g)?.length ?? 0;
      // Two tags with one read give a line naming the file and both counts, so a failure shows
      // where to look. The variable must be called `allowFontScaling` to be counted.
      return tags === read ? [] : [`${file}: ${tags} texts, ${read} read the choice`];
    });
  expect(unread).toEqual([]);
});
