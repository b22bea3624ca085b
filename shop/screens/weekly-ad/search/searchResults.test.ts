/*
 * Checks how the search request is built and how its answer is read, without rendering or network.
 * Answers go straight into readSearchAnswer, including malformed ones, which must end as empty
 * matches instead of an error. The remaining cases pin the exact wording that the results view
 * shows.
 */
import { initialState } from '../state/appState';
import {
  noMatchesText,
  readSearchAnswer,
  resultCountText,
  searchBody,
  SEARCH_TIPS,
} from './searchResults';

describe('search answer', () => {
  const template = { pricingTemplateId: 't1', nativeConfig: '<Text/>' };

  it("attaches templates to matches and lets popular offers use the matches' templates", () => {
    const outcome = readSearchAnswer({
      offers: [{ offerId: 'a', pricingTemplateId: 't1' }],
      pricingTemplates: [template],
      popularOffers: { offers: [{ offerId: 'p', pricingTemplateId: 't1' }] },
    });
    // toBe compares identity, so the offer must hold the template object itself. The popular block
    // has no templates of its own, so its match can only come from the first list.
    expect(outcome.searchedOffers[0].ptConfig).toBe(template);
    expect(outcome.popularOffers[0].ptConfig).toBe(template);
    expect(outcome.pageTemplates).toEqual([template]);
  });

  // The last case matters because a string has a length too; only the array check keeps 'a' out.
  it.each([
    ['offers without templates', { offers: [{ offerId: 'a' }] }],
    ['no answer', null],
    ['a text', 'oops'],
    ['offers that are not a list', { offers: 'a', pricingTemplates: [template] }],
  ])('gives no matches for %s', (_case, answer) => {
    expect(readSearchAnswer(answer).searchedOffers).toEqual([]);
  });

  it('sends the search key, selected offer and code in the body', () => {
    // toMatchObject ignores further keys; `store` gets into the body through the spread options.
    expect(
      searchBody({
        ...initialState,
        searchKey: 'fish',
        selectedOffer: { id: 1 },
        loyaltyOfferCode: 'L',
      }),
    ).toMatchObject({
      search: 'fish',
      selectedOffer: { id: 1 },
      loyaltyOfferCode: 'L',
      store: null,
    });
  });
});

describe('result texts', () => {
  it.each([
    [1, '1 item found'],
    [3, '3 items found'],
    [0, '0 items found'],
  ])('%i matches: %p', (count, text) => {
    expect(resultCountText(count)).toBe(text);
  });

  it.each([
    ['fish', 'Sorry, no matches for "fish"'],
    [null, 'Sorry, no matches for the selected search criteria'],
  ])('search %p: %p', (key, text) => {
    expect(noMatchesText(key)).toBe(text);
  });

  it('writes each tip after a bullet and two blanks', () => {
    expect(SEARCH_TIPS[0]).toBe('•  Try different words or phrases.');
  });
});
