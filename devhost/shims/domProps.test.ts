/*
 * Passes plain props through createDOMProps and compares the attributes that come out. The cases
 * cover the three things it changes after the library has run: the selected state by role, the
 * autofill word, and hiding from the screen reader.
 */
import createDOMProps from './domProps';

describe('the web attributes of a view', () => {
  it.each([
    ['a radio', 'radio', true, { 'aria-checked': true }],
    ['a check box', 'checkbox', false, { 'aria-checked': false }],
    ['a button', 'button', true, { 'aria-pressed': true }],
    ['a tab', 'tab', true, { 'aria-selected': true }],
    ['a plain view', undefined, true, {}],
  ])('writes the selected state of %s as its role allows', (_what, role, selected, expected) => {
    const props = createDOMProps('div', {
      role,
      accessibilityState: { selected },
    });
    // Narrowed to the three state attributes, so a stray second one fails the case while role and
    // the rest don't matter.
    const state = Object.fromEntries(
      Object.entries(props).filter(([key]) => /^aria-(checked|pressed|selected)$/.test(key)),
    );
    expect(state).toEqual(expected);
  });

  it('keeps a checked state the view gives over the selected one', () => {
    const props = createDOMProps('div', {
      role: 'radio',
      accessibilityState: { selected: true, checked: false },
    });
    // The selected state fills aria-checked through `??=`, which leaves an explicit false alone;
    // `||=` would turn it into true.
    expect(props['aria-checked']).toBe(false);
    expect(props['aria-selected']).toBeUndefined();
  });

  // "email" has no entry in the word table and shows that unknown kinds pass through unchanged.
  it.each([
    ['name-given', 'given-name'],
    ['postal-address-locality', 'address-level2'],
    ['email', 'email'],
  ])('writes the autofill kind %s as %s', (kind, written) => {
    expect(createDOMProps('input', { autoComplete: kind }).autoComplete).toBe(written);
  });

  it.each([
    ['no-hide-descendants', true],
    ['no', undefined],
    ['yes', undefined],
    ['auto', undefined],
  ])('hides a view marked %s from the screen reader (aria-hidden %s)', (important, hidden) => {
    const props = createDOMProps('div', {
      importantForAccessibility: important,
      accessibilityLabel: 'Pickup',
    });
    expect(props['aria-hidden']).toBe(hidden);
    expect(props['aria-label']).toBe('Pickup');
    // It is deleted once read; otherwise it would end up as an attribute of the element.
    expect(props).not.toHaveProperty('importantForAccessibility');
  });
});
