/** The sweep kit: which variants it makes, and which runs it reports. */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BROKEN_TEXT, LONG_LIST, brokenVariants, sweepCases } from './answerSweep';

/**
 * The least tree that `shownTexts` can read: it collects string children and a string label, and
 * skips a label left undefined.
 */
const node = (children: Array<ReactTestRendererJSON | string>, label?: string) =>
  ({ type: 'Text', props: { accessibilityLabel: label }, children }) as ReactTestRendererJSON;

describe('sweepCases', () => {
  it('makes each field of each answer odd once, and leaves answers without the field whole', () => {
    const order = { total: 4, lines: [{ name: 'Mug' }, { name: 'Card' }] };
    const store = { total: 1, city: 'Springfield' };
    const cases = sweepCases(order, store);
    const names = cases.map(variant => variant.name);
    // Both answers hold `total`, but a path is taken once, so it gives 7 cases, one per
    // replacement, and not 14.
    expect(names.filter(name => name.startsWith('total as '))).toHaveLength(7);
    // A list gets the same 7 and two more, empty and long. The prefix keeps out the cases of
    // 'lines.0.name'.
    expect(names.filter(name => name.startsWith('lines as '))).toHaveLength(9);
    expect(names).toContain('lines.0.name as null');
    expect(names).toContain('city as removed');
    const byName = (name: string) => cases.find(variant => variant.name === name)!;
    // Only the first entry of a list is walked into, so 'Card' keeps its name.
    expect(byName('lines.0.name as a number').apply(order)).toEqual({
      total: 4,
      lines: [{ name: 4242 }, { name: 'Card' }],
    });
    // This answer has no `city`, so the case hands back an equal copy of it.
    expect(byName('city as removed').apply(order)).toEqual(order);
    expect(byName('total as an object').apply(order)).toMatchObject({ total: { value: 4 } });
    expect(byName('lines.0.name as a list').apply(order)).toMatchObject({
      lines: [{ name: ['Mug'] }, { name: 'Card' }],
    });
    expect(byName('lines as an empty list').apply(order)).toEqual({ total: 4, lines: [] });
    // The walk stops at `lines`, which the store lacks, before it reaches an entry.
    expect(byName('lines.0.name as null').apply(store)).toEqual(store);
    // The fixture itself is never changed.
    expect(order.lines[0].name).toBe('Mug');
  });

  // The near misses matter as much as the hits: 'Nullable note' passes because null must be a
  // whole lowercase word, "Ann's" because the 's must open the text, and ' $' because a closing
  // dollar counts only after a letter or a colon.
  it.each([
    ['null', true],
    ['$NaN', true],
    ['undefined', true],
    ['[object Object]', true],
    [', Springfield', true],
    ['$abc', true],
    ['Copay: $abc', true],
    ['Shipping $', true],
    ['Copay: -$', true],
    ['’s', true],
    ["'s Lisinopril", true],
    [': $12.50', true],
    [': ', true],
    ['Nullable note', false],
    ["Ann's", false],
    ['Copay: $12.50', false],
    ['$5 off', false],
    ['-$0.50', false],
    [' $', false],
    ['Total $4.00', false],
  ])('the broken-text set takes %j: %s', (text, broken) => {
    expect(BROKEN_TEXT.test(text)).toBe(broken);
  });

  it('makes a long list of distinct rows from the entries sent', () => {
    const order = {
      lines: [
        { lineId: 'L1', qty: 1 },
        { lineId: 'L2', qty: 2 },
      ],
      tags: ['new'],
    };
    const cases = sweepCases(order);
    const long = cases.find(variant => variant.name === 'lines as a long list')!.apply(order) as {
      lines: Array<{ lineId: string; qty: number }>;
    };
    expect(long.lines).toHaveLength(LONG_LIST);
    expect(new Set(long.lines.map(line => line.lineId)).size).toBe(LONG_LIST);
    // Entries repeat in turn, and copies are numbered by their place: index 2 takes entry 2 % 2 =
    // 0 and the suffix 2 + 1, so L1 becomes 'L1-3' while `qty` stays as sent.
    expect(long.lines[2]).toEqual({ lineId: 'L1-3', qty: 1 });
    const tags = cases.find(variant => variant.name === 'tags as a long list')!.apply(order) as {
      tags: string[];
    };
    // Plain texts are numbered too: 'new', 'new 2', up to 'new 30'.
    expect(new Set(tags.tags).size).toBe(LONG_LIST);
  });
});

describe('brokenVariants', () => {
  it('reports the crashed, the broken-text and the failed-check cases, and unmounts the others', async () => {
    const cases = ['fine', 'crash', 'broken', 'lost'].map(name => ({ name, apply: () => name }));
    let current = '';
    const unmounted: string[] = [];
    const broken = await brokenVariants(
      cases,
      async variant => {
        // `apply` gives the case's name here, and the mount, the tree and the check all read it
        // from `current` to act out that case.
        current = String(variant.apply(undefined));
      },
      async () => {
        // A throw while mounting is caught and reported for this case alone, so the later cases
        // still run.
        if (current === 'crash') throw new Error('boom');
        return { unmount: () => unmounted.push(current) };
      },
      async () => undefined,
      () => node([current === 'broken' ? 'Total $NaN' : 'Total $4.00'], 'Order summary'),
      { checks: () => (current === 'lost' ? ['the cart was lost'] : []) },
    );
    expect(broken).toEqual([
      'crash: crashed with Error: boom',
      'broken: Total $NaN',
      'lost: the cart was lost',
    ]);
    // 'crash' is absent because its mount threw before there was a view to unmount; a case with a
    // broken text or a failed check is still unmounted.
    expect(unmounted).toEqual(['fine', 'broken', 'lost']);
  });
});
