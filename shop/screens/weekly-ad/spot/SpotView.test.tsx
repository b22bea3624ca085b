/*
 * Renders SpotView with fixture offers inside a hand-made app context and checks what is drawn, in
 * which order, and what the buttons call. The spots stay without pictures and text until their
 * pictures are measured, so Image.getSize is mocked to answer at once and renderSpots waits for
 * the pending promises before a test looks at the screen. renderSpots returns the app state
 * holding the mocked callbacks, and the tests make their assertions about presses on that object.
 * Order is checked by walking the rendered tree, since the queries by text or label say nothing
 * about the sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import {
  weeklyAdCollections,
  weeklyAdOfferTypes,
} from '../../../../devservices/fixtures/shop/weeklyAd';
import { AppContext } from '../state/AppContext';
import { initialState, type AppState } from '../state/appState';
import type { CircularOffer } from '../templates/types';
import { SpotView } from './SpotView';

const collections = weeklyAdCollections('https://img.test/');
const [bigSpot] = collections['c-fresh-mid'].offers as CircularOffer[];
/**
 * Taken by position, so the order of the offers in the fixture matters to the layout cases below.
 */
const [teaser, subFeature, gallery, picture] = collections['c-pets-spots']
  .offers as CircularOffer[];

/**
 * Values in the state argument are spread last and so replace the defaults, mocked callbacks
 * included.
 */
async function renderSpots(offers: CircularOffer[], state: Partial<AppState> = {}) {
  const appState: AppState = {
    ...initialState,
    AOTypesList: weeklyAdOfferTypes,
    clipCoupons: jest.fn(),
    onShopOffer: jest.fn(),
    ...state,
  };
  render(
    <AppContext.Provider value={{ appState, appDispatch: jest.fn() }}>
      {offers.map(offer => (
        <SpotView key={offer.offerId} offer={offer} pricingTemplates={[]} />
      ))}
    </AppContext.Provider>,
  );
  // An empty async act lets the chained measurements finish and their state update be applied.
  // Without it the layout would still be empty when the queries run.
  await act(async () => undefined);
  return appState;
}

/**
 * Just the parts of the rendered JSON tree that the walk reads; text shows up as plain strings
 * among the children.
 */
type Node = { props?: Record<string, unknown>; children?: Array<Node | string> | null };

/** Accessibility labels and texts matching the pattern, in the order they are drawn. */
function drawnInOrder(pattern: RegExp): string[] {
  const found: string[] = [];
  // Visits a node's own label before its children, so a labelled container is listed ahead of the
  // texts inside it.
  const walk = (node: Node | string | null) => {
    if (!node) return;
    if (typeof node === 'string') {
      if (pattern.test(node)) found.push(node);
      return;
    }
    const label = node.props?.accessibilityLabel;
    if (typeof label === 'string' && pattern.test(label)) found.push(label);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | null);
  return found;
}

beforeEach(() => {
  // Every picture reports 800 by 600 through the success callback, so no test depends on the
  // network.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => Promise.resolve(success?.(800, 600)));
});
afterEach(() => jest.restoreAllMocks());

describe('SpotView', () => {
  it('draws the visible text elements and the coupon area, whose button clips the coupon', async () => {
    const state = await renderSpots([bigSpot]);
    expect(screen.getByText('Big Spot')).toBeTruthy();
    expect(screen.queryByText('Not drawn: hidden')).toBeNull();
    // The superscript stays with the word before it.
    expect(screen.getByLabelText('Fresh picks\nSave 20%† this week')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    // ...and the blank after it stays, so the dagger does not run into the next word.
    expect(drawnInOrder(/^(†| |this |week)$/)).toEqual(['†', ' ', 'this ', 'week']);
    expect(screen.getByText('Saturday ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Big Spot, clip to cart' }));
    expect(state.clipCoupons).toHaveBeenCalledWith(
      ['cp-8'],
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('marks the clip button clipped from the clipped list', async () => {
    await renderSpots([bigSpot], { clippedCoupons: ['cp-8'] });
    const button = screen.getByRole('button', { name: 'Big Spot, Coupon Clipped' });
    expect(button.props.accessibilityState).toMatchObject({ selected: true });
  });

  // Each row pairs a layout with the labels expected from its first space and then its second. In
  // the last two columns of a picture row, "Product Image" is what PictureBlock announces for a
  // picture without a label.
  it.each([
    ['imageText', teaser, ['imageText picture', 'Pet teaser']],
    ['onlyText', subFeature, ['Pet sub-feature']],
    ['imageImage', gallery, ['imageImage picture', 'Product Image']],
    ['onlyImage', picture, ['onlyImage picture']],
  ])('lays out "%s" in its order', async (_layout, offer, expected) => {
    await renderSpots([offer]);
    // The pattern picks out picture labels and the pet titles only, so coupon texts and other
    // elements do not disturb the comparison.
    expect(drawnInOrder(/picture$|^Product Image$|^Pet /)).toEqual(expected);
  });

  it("fills each spot's offer-type block from its own offer", async () => {
    // The second offer needs its own id because the id is the React key. Only its column values
    // differ, so a label with $2 on both spots would mean that data leaked between them.
    await renderSpots([teaser, { ...teaser, offerId: 'x', dataColumns: { CouponValue: '$7' } }]);
    expect(screen.getByLabelText('Coupon: save $2')).toBeTruthy();
    expect(screen.getByLabelText('Coupon: save $7')).toBeTruthy();
  });

  it('the shop-now button opens an https page outside, or the offer without an address', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Replaces the text elements with a single shop-now element and keeps the rest of the design,
    // so the only thing that varies between the spots is the address.
    const withButton = (offer: CircularOffer, url?: string): CircularOffer => ({
      ...offer,
      featureConfig: {
        ...offer.featureConfig,
        textElements: [{ element: 'shopNow' }],
        target: { buttonText: 'Shop now', type: 'link', url },
      },
    });
    const state = await renderSpots([
      withButton(teaser, 'https://www.quarnells.example/pets'),
      withButton(subFeature, 'data:text/html,offer'),
      withButton(bigSpot),
    ]);
    // The name with "opens in web page" is given to any button that has an address, so both the
    // https and the data address match, in drawing order.
    const [outside, unsafe] = screen.getAllByRole('button', {
      name: 'Shop now button, opens in web page',
    });
    fireEvent.press(outside);
    fireEvent.press(unsafe);
    // Both buttons were pressed, but the data address must not be opened, which leaves one call.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.quarnells.example/pets');
    // The spot without an address carries the bare button text as its label. Comparing the label
    // exactly separates it from the two longer ones.
    const [details] = screen
      .getAllByRole('button')
      .filter(button => button.props.accessibilityLabel === 'Shop now');
    fireEvent.press(details);
    // The offer's version group id and its coupons with their clipped state are handed over,
    // followed by the same app state object that the context provides.
    expect(state.onShopOffer).toHaveBeenCalledWith(
      'vg-8',
      [{ couponId: 'cp-8', isClipped: false }],
      state,
    );
  });
});
