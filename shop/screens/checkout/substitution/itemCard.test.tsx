/*
 * Checks the item card at two levels: first the pure text and picture rules on small product
 * records, then the rendered card, whose choices are read back through substitutionInfoOf. The
 * rendered tests follow a choice from the press or typed text through the component's state to the
 * copy kept beside the record. That copy is looked up by object identity, so each test must read
 * with the same item object it rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ItemSubstitution } from './ItemSubstitution';
import { productImageUrl, productName, sizeLine, substitutionInfoOf } from './itemCardRules';

/**
 * Builds just the nesting the rules read: base info for name, picture and size, extended info for
 * the brand.
 */
const product = (baseInfo: Record<string, unknown>, brandName = 'Acme') => ({
  productInfo: { baseInfo, extendedInfo: { brandName } },
});

describe('item card texts', () => {
  it.each([
    ['DC', 'Acme Toothbrush'],
    ['CH', 'Acme Toothbrush'],
    ['Retail', 'Toothbrush'],
  ])('a %s product is named %p', (type, name) => {
    expect(productName(product({ type, displayName: 'Toothbrush' }))).toBe(name);
  });

  // The separator appears only when there is a size before the weight, and an empty unit leaves no
  // trailing space, so '30' stays '30'.
  it.each([
    [{ size: '12', sizeUnit: 'oz', weight: '1.5', weightUnit: 'lb' }, '12 oz | Weight: 1.5lb'],
    [{ weight: '2', weightUnit: 'kg' }, 'Weight: 2kg'],
    [{ size: '30', sizeUnit: '' }, '30'],
    [{}, ''],
  ])('size line of %j', (baseInfo, line) => {
    expect(sizeLine(product(baseInfo))).toBe(line);
  });

  it('pictures: protocol-relative paths get https, membership products the web host', () => {
    expect(
      productImageUrl(product({ type: 'Retail', thumbNailImage: '//img.example/a.jpg' })),
    ).toBe('https://img.example/a.jpg');
    // The host depends on platform and build settings, so the pattern checks just that one host
    // stands between https and the path.
    expect(productImageUrl(product({ type: 'RSC', thumbNailImage: '/rsc.png' }))).toMatch(
      /^https:\/\/[^/]+\/rsc\.png$/,
    );
  });
});

/**
 * card({}) has an empty substitution record and can keep a choice. card() spreads undefined, so
 * the key is absent altogether and writeChoice does nothing.
 */
const card = (substitutionInfo?: Record<string, unknown>) => ({
  itemId: 'i1',
  qty: 2,
  ...product({ type: 'Retail', displayName: 'Vitamin D3', thumbNailImage: '//img/a.jpg' }),
  ...(substitutionInfo && { substitutionInfo }),
});

const note = () => screen.queryByTestId('instructionTxtField');

describe('ItemSubstitution', () => {
  it('keeps the default choice for the record when shown, then each change; "Don\'t substitute" clears the note', () => {
    // Frozen like a store record in development: a write into it would throw here instead of
    // passing unnoticed.
    const item = Object.freeze(card({}));
    const chosen = () => substitutionInfoOf(item);
    render(<ItemSubstitution item={item} items={[item]} index={0} />);
    expect(screen.getByText('Quantity: 2')).toBeTruthy();
    expect(chosen()).toEqual({
      type: 'Same brand (different size/count)',
      typeCode: 2,
      note: '',
    });

    // The text has 14 characters, and 140 - 14 gives the 126 expected below.
    fireEvent.changeText(note()!, 'No mint please');
    expect(chosen()).toMatchObject({ note: 'No mint please' });
    expect(screen.getByText('126 characters remaining')).toBeTruthy();

    fireEvent.press(screen.getByText("Don't substitute"));
    expect(note()).toBeNull();
    expect(chosen()).toEqual({ type: "Don't substitute", typeCode: 0, note: '' });

    // Leaving the refusal brings the note field back empty: the earlier note was dropped, not just
    // hidden.
    fireEvent.press(screen.getByText('Any brand (similar item)'));
    expect(note()!.props.value).toBe('');
    expect(screen.getByText('140 characters remaining')).toBeTruthy();
    expect(chosen()).toMatchObject({ type: 'Any brand (similar item)', typeCode: 1 });
    // The record handed in (the store's) is left as it was.
    expect(item.substitutionInfo).toEqual({});
  });

  // The ending 0 in the test id is the option's code, not its place, since "Don't substitute"
  // stands last in the list.
  it('opens on a stored "Don\'t substitute" without a note field; an item without a record gets none', () => {
    const refused = card({ type: "Don't substitute", typeCode: 0, note: '' });
    render(<ItemSubstitution item={refused} items={[refused]} index={0} />);
    expect(note()).toBeNull();
    expect(screen.getByTestId('substitution_option_0').props.accessibilityState).toMatchObject({
      checked: true,
    });

    const bare = card();
    render(<ItemSubstitution item={bare} items={[bare]} index={0} />);
    expect(bare).not.toHaveProperty('substitutionInfo');
  });

  it('a note field takes at most 140 characters', () => {
    const item = card({});
    render(<ItemSubstitution item={item} items={[item]} index={0} />);
    // fireEvent calls the handler directly and does not enforce maxLength, so the limit is checked
    // as a prop and the counter separately with a text of exactly 140.
    expect(note()!.props.maxLength).toBe(140);
    fireEvent.changeText(note()!, 'x'.repeat(140));
    expect(screen.getByText('0 characters remaining')).toBeTruthy();
  });
});
