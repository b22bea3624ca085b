/*
 * Checks that editor text becomes launch props only when it parses to a JSON record, and that
 * printed props parse back to an equal record.
 */
import { launchPropsOf, prettyProps } from './launchProps';

describe('launchPropsOf', () => {
  // Lists and null also have typeof 'object', so they exercise checks of their own; the last two
  // rows make JSON.parse throw.
  it.each([
    ['a JSON list', '[{"profileId":"1"}]'],
    ['an empty list', '[]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"Cadenza"'],
    ['a flag', 'true'],
    ['text that is not JSON', '{profileId: 1}'],
    ['an empty editor', ''],
  ])('refuses %s', (_what, text) => {
    expect(launchPropsOf(text)).toBeUndefined();
  });

  it('takes a record as it is written, its flags and nested lists kept', () => {
    const text = '{"profileId":"7","isLoggedIn":false,"stores":[1,2],"theme":{"dark":true}}';
    expect(launchPropsOf(text)).toEqual({
      profileId: '7',
      isLoggedIn: false,
      stores: [1, 2],
      theme: { dark: true },
    });
  });

  it('takes back what the editor was given', () => {
    const props = { profileId: '7', flags: [true, false] };
    expect(launchPropsOf(prettyProps(props))).toEqual(props);
  });
});
