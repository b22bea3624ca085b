/*
 * Runs the functions behind a page's card list on small literal inputs, with no client and no
 * rendering. The cases follow the data's own path: offers are filtered by tag, reordered by linked
 * pairs, cut and given their templates, and then sub-collections are placed among them. Order is
 * compared through lists of ids, so a failure shows the whole sequence. The remaining cases cover
 * page selection, disclaimer markup and the encoding of request paths.
 */
import type { CircularOffer } from '../templates/types';
import {
  applyLinkedOffers,
  collectionOffers,
  collectionPath,
  disclaimerPieces,
  isHiddenSubCollection,
  isShownOffer,
  pagePath,
  placeItems,
  visiblePageIds,
} from './collections';

/**
 * One id fills both fields because linked pairs match on uniqueId while placement leaves offers
 * out by offerId. The default tag passes the offer filter, and `more` is spread last so that a
 * case can replace it.
 */
const offer = (id: string, more: Partial<CircularOffer> = {}): CircularOffer => ({
  offerId: id,
  uniqueId: id,
  tags: ['grocery'],
  ...more,
});
const ids = (offers: CircularOffer[]) => offers.map(o => o.uniqueId);

describe('offer filter', () => {
  // Matching is by substring on the lowercased tags, so 'FtC-only' and 'weekly,fTc' are both
  // refused. An empty list and undefined are refused before any text is compared: an untagged
  // offer is not shown.
  it.each([
    [['grocery', 'deal'], true],
    ['Grocery', true],
    [['grocery', 'FtC-only'], false],
    ['weekly,fTc', false],
    [[], false],
    [undefined, false],
  ])('tags %p shown %p', (tags, shown) => {
    expect(isShownOffer({ tags: tags as CircularOffer['tags'] })).toBe(shown);
  });
});

describe('linked offers', () => {
  const list = [offer('A'), offer('C'), offer('B')];

  // The order inside a pair does not matter. For B and A the positions are 2 and 0, so B is taken
  // out and put back at 1, giving A, B, C. X stands nowhere in the list, so its pair is skipped,
  // and undefined pairs leave the order alone.
  it.each([
    [[['B', 'A']], ['A', 'B', 'C']],
    [[['A', 'B']], ['A', 'B', 'C']],
    [[['C', 'X']], ['A', 'C', 'B']],
    [undefined, ['A', 'C', 'B']],
  ])('pairs %j give %j', (pairs, order) => {
    expect(ids(applyLinkedOffers(list, pairs))).toEqual(order);
  });
});

describe('collection offers', () => {
  it('filters, reorders, cuts to maxOffers and attaches templates', () => {
    const answer = {
      offers: [
        offer('A', { pricingTemplateId: 't1' }),
        offer('F', { tags: ['ftc'] }),
        offer('C'),
        offer('B'),
        offer('D'),
      ],
      pricingTemplates: [{ pricingTemplateId: 't1', nativeConfig: '<Text/>' }],
      linkedOffers: [['B', 'A']] as Array<[string, string]>,
    };
    // F falls to the filter, leaving A, C, B, D; the pair moves B behind A, and the cut to 2 then
    // keeps A and B. Cutting before linking would have kept A and C.
    const shown = collectionOffers(answer, 2);
    expect(ids(shown)).toEqual(['A', 'B']);
    expect(shown[0].ptConfig).toEqual({ pricingTemplateId: 't1', nativeConfig: '<Text/>' });
    expect(shown[1].ptConfig).toBeUndefined();
    expect(collectionOffers(null)).toEqual([]);
  });

  it('hides a sub-collection whose only offer is a header spot', () => {
    expect(isHiddenSubCollection([offer('H', { featureConfig: { spotSize: 'header' } })])).toBe(
      true,
    );
    expect(isHiddenSubCollection([offer('H', { featureConfig: { spotSize: 'large' } })])).toBe(
      false,
    );
  });
});

describe('placing sub-collections', () => {
  const offers = ['1', '2', '3', '4', '5'].map(id => offer(id));
  // showAfter comes as a number or as text and is converted before sorting, so '3' sorts between 0
  // and 5.
  const subs = [
    { id: 'late', showAfter: 9 },
    { id: 'three', showAfter: '3' },
    { id: 'first', showAfter: 0 },
    { id: 'end', showAfter: 5 },
  ];
  const names = (items: ReturnType<typeof placeItems>) =>
    items.map(item => (item.kind === 'offer' ? item.offer.offerId : `[${item.config.id}]`));

  it('puts showAfter 0 first, 3 between the third and fourth, and the rest after the last', () => {
    // Offer 2 is drawn in its sub-collection and left out here, yet it still counts as a position,
    // so [three] stands before offer 4. With five offers, 5 and 9 both reach the tail, in
    // ascending order.
    expect(names(placeItems(offers, subs, new Set(['2'])))).toEqual([
      '[first]',
      '1',
      '3',
      '[three]',
      '4',
      '5',
      '[end]',
      '[late]',
    ]);
  });

  it('shows no sub-collection on a page without offers of its own', () => {
    // Without the check for an empty page, all four would land in the tail, since their showAfter
    // values are at least 0.
    expect(placeItems([], subs, new Set())).toEqual([]);
  });
});

describe('visible pages', () => {
  // The count of 4 includes View All, so three selected ids mean every page is chosen and the
  // marked ones drop out. Two selected ids are kept although both are marked, and a mark of false
  // hides nothing.
  it.each([
    [['p1', 'p2', 'p3'], { p2: true, p3: true }, ['p1']],
    [['p2', 'p3'], { p2: true, p3: true }, ['p2', 'p3']],
    [['p1', 'p2', 'p3'], { p2: false }, ['p1', 'p2', 'p3']],
  ])('%j with %j shows %j (three pages and View All)', (selected, hide, visible) => {
    expect(visiblePageIds(selected, 4, hide)).toEqual(visible);
  });
});

describe('disclaimer', () => {
  it('reads markup: links in brackets, opening only https and tel addresses', () => {
    const pieces = disclaimerPieces(
      '<p><span>Prices good through Sunday.</span><a href="https://q.example/terms" class="l">Terms</a>' +
        '<a href="tel:18005550100" class="l">Call</a><a href="javascript:alert(1)" class="l">Bad</a>' +
        '<a href="https://q.example">No class</a></p>',
    );
    // An anchor needs both href and class to count as a link; without a class it becomes plain
    // text. A refused address keeps its bracketed text and link flag but has no href.
    expect(pieces).toEqual([
      { text: 'Prices good through Sunday.', isLink: false },
      { text: ' (Terms) ', href: 'https://q.example/terms', isLink: true },
      { text: ' (Call) ', href: 'tel:18005550100', isLink: true },
      { text: ' (Bad) ', href: undefined, isLink: true },
      { text: 'No class', isLink: false },
    ]);
  });

  it('keeps a plain disclaimer as it is', () => {
    expect(disclaimerPieces('Limit 4. <b> ok')).toEqual([
      { text: 'Limit 4. <b> ok', isLink: false },
    ]);
  });
});

describe('request paths', () => {
  it('encodes the page and collection ids', () => {
    // A raw & would end the pageid value and begin another query parameter.
    expect(pagePath('p 1&x')).toBe('api/qnl/dwa/circular/page?pageid=p%201%26x');
    expect(collectionPath('c/2')).toBe('api/qnl/dwa/collection?collectionid=c%2F2');
  });
});
