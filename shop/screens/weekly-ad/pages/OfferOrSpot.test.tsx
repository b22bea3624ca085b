/*
 * Draws three cards side by side, the middle one with data that cannot be drawn, and checks that
 * its neighbours still appear. This holds only while each card has its own `FailSoft` around it.
 */
import { render, screen } from '@testing-library/react-native';
import { AppContext } from '../state/AppContext';
import { initialState } from '../state/appState';
import type { CircularOffer } from '../templates/types';
import { OfferOrSpot } from './OfferOrSpot';

/**
 * The headline doubles as the offer's id and as the text the template shows, so a drawn card can
 * be found by it.
 */
const card = (headline: unknown): CircularOffer => ({
  offerId: String(headline),
  ptConfig: { nativeConfig: '<Text>[datakey-Headline]</Text>' },
  dataColumns: { Headline: headline as string },
});

it('leaves out a card that fails to draw and draws the others', () => {
  // React reports the caught failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppContext.Provider value={{ appState: initialState, appDispatch: jest.fn() }}>
      <OfferOrSpot offer={card('Bread')} pricingTemplates={[]} />
      <OfferOrSpot
        offer={{ ...card('Broken'), coupons: 'not a list' as never }}
        pricingTemplates={[]}
      />
      <OfferOrSpot offer={card('Coffee')} pricingTemplates={[]} />
    </AppContext.Provider>,
  );
  // The pattern also matches "Broken", so a card that was drawn after all would show up in the
  // list and fail the comparison.
  expect(screen.getAllByText(/^(Bread|Coffee|Broken)$/).map(node => node.props.children)).toEqual([
    'Bread',
    'Coffee',
  ]);
  jest.restoreAllMocks();
});
