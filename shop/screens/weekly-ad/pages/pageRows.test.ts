/*
 * Checks how a loaded page becomes the rows of one list, using a hand-built page instead of a
 * load. Rows are reduced to short strings that show which cards share a line, where a
 * sub-collection's block begins and ends, and which row closes the page. Keys are checked apart
 * from the shape, since a list needs them unique even when the ad repeats an offer.
 */
import type { CircularOffer } from '../templates/types';
import type { PageLoad } from './pageLoad';
import { pageRows, type PageRow } from './pageRows';

/**
 * Without a spot size the card is an ordinary offer card, which takes half a line. featureConfig
 * is then left out altogether, not set to undefined.
 */
const card = (id: string, spotSize?: string): CircularOffer => ({
  offerId: id,
  uniqueId: id,
  tags: ['grocery'],
  ...(spotSize ? { featureConfig: { spotSize } } : {}),
});

/** Offers A…G with a feature spot F (a whole line) and a teaser T (half), and two sub-collections. */
const page: PageLoad = {
  items: [
    { kind: 'offer', offer: card('A') },
    { kind: 'offer', offer: card('B') },
    { kind: 'offer', offer: card('C') },
    { kind: 'offer', offer: card('F', 'feature') },
    { kind: 'offer', offer: card('T', 'teaser') },
    { kind: 'subCollection', config: { id: 's1', style: { 'background-color': '#eef' } } },
    { kind: 'subCollection', config: { id: 'lone-header' } },
    { kind: 'offer', offer: card('G') },
  ],
  offers: [],
  templates: [],
  subCollections: {
    s1: { offers: [card('S1'), card('S2'), card('S3')], maxOffers: 5 },
    'lone-header': { offers: [card('H', 'header')] },
  },
  backgroundColor: '#123456',
  ownBackground: true,
};

/** Each row as its cards, "sub" for a sub-collection's line with its first and last marks, "end" for the page's last. */
const shape = (rows: PageRow[]) =>
  rows.map(row =>
    row.kind !== 'cards'
      ? row.kind
      : [
          row.sub ? `sub${row.sub.first ? '^' : ''}${row.sub.last ? '$' : ''}` : '',
          row.cells.map(cell => `${cell.offer.offerId}${cell.last ? '.' : ''}`).join(' '),
          row.pageEnd ? 'end' : '',
        ]
          .filter(Boolean)
          .join(' '),
  );

describe('page rows', () => {
  // In two columns C opens a line, but F takes a whole one and closes it, so T starts afresh
  // instead of joining C. The sub-collection flushes T before its own lines, which keeps G from
  // pairing with it. The lone header spot yields no row at all.
  it.each([
    [
      'two columns: half cards pair up, a whole-line spot and a sub-collection break the line',
      true,
      ['A B', 'C', 'F', 'T', 'sub^ S1 S2', 'sub$ S3.', 'G end'],
    ],
    [
      'one column: every card on a line of its own',
      false,
      ['A', 'B', 'C', 'F', 'T', 'sub^ S1', 'sub S2', 'sub$ S3.', 'G end'],
    ],
  ])('%s', (_name, twoColumns, expected) => {
    // The column choice is passed in, so the result does not depend on the default taken from the
    // card grid helper.
    const rows = pageRows('p1', { showLoading: false, showError: false, page }, twoColumns);
    expect(shape(rows)).toEqual(expected);
    // Keys stay unique and the page's own offers carry its id, the sub-collection's do not.
    expect(new Set(rows.map(row => row.key)).size).toBe(rows.length);
    const cells = rows.flatMap(row => (row.kind === 'cards' ? row.cells : []));
    expect(cells.filter(cell => cell.circularPageId === 'p1').map(c => c.offer.offerId)).toEqual([
      'A',
      'B',
      'C',
      'F',
      'T',
      'G',
    ]);
    const sub = rows.find(row => row.kind === 'cards' && row.sub);
    // The row keeps the page's colour while the block's own colour travels in `sub`.
    expect(sub).toMatchObject({ background: '#123456', sub: { background: '#eef' } });
  });

  it('a loading, failed or empty page stands as one row', () => {
    // A page with no record yet counts as loading.
    expect(shape(pageRows('p1', undefined))).toEqual(['loading']);
    // This record has no page either, so the error must be tested first or the row would read as
    // loading.
    expect(shape(pageRows('p1', { showLoading: false, showError: true }))).toEqual(['error']);
    const empty = { ...page, items: [] };
    // The empty page keeps one row with no cells, which also carries the page end mark.
    expect(pageRows('p1', { showLoading: false, showError: false, page: empty })).toMatchObject([
      { kind: 'cards', pageEnd: true, cells: [] },
    ]);
  });

  it.each([true, false])(
    'two offers with one id keep keys of their own (two columns: %s)',
    twoColumns => {
      // The ad repeats an offer on a page, and a sub-collection may hold it twice.
      const twice: PageLoad = {
        ...page,
        items: [
          { kind: 'offer', offer: card('A') },
          { kind: 'offer', offer: card('A') },
          { kind: 'offer', offer: card('A') },
          { kind: 'subCollection', config: { id: 's1' } },
        ],
        subCollections: { s1: { offers: [card('S'), card('S'), card('S')] } },
      };
      const rows = pageRows(
        'p1',
        { showLoading: false, showError: false, page: twice },
        twoColumns,
      );
      // Position is part of each key, as in offer-A-0, offer-A-1 and offer-A-2, so equal ids do
      // not collide. A row borrows the key of its first cell, which makes row keys unique as well.
      const cells = rows.flatMap(row => (row.kind === 'cards' ? row.cells : []));
      expect(cells).toHaveLength(6);
      expect(new Set(cells.map(cell => cell.key)).size).toBe(cells.length);
      expect(new Set(rows.map(row => row.key)).size).toBe(rows.length);
    },
  );
});
