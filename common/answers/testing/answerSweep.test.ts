/** The sweep kit: which variants it makes, and which runs it reports. */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BROKEN_TEXT, brokenVariants, sweepCases } from './answerSweep';

const node = (children: Array<ReactTestRendererJSON | string>, label?: string) =>
  ({ type: 'Text', props: { accessibilityLabel: label }, children }) as ReactTestRendererJSON;

describe('sweepCases', () => {
  it('makes each field of each answer odd once, and leaves answers without the field whole', () => {
    const order = { total: 4, lines: [{ name: 'Mug' }, { name: 'Card' }] };
    const store = { total: 1, city: 'Springfield' };
    const cases = sweepCases(order, store);
    const names = cases.map(variant => variant.name);
    expect(names.filter(name => name.startsWith('total as '))).toHaveLength(4);
    expect(names).toContain('lines.0.name as null');
    expect(names).toContain('city as removed');
    const byName = (name: string) => cases.find(variant => variant.name === name)!;
    expect(byName('lines.0.name as a number').apply(order)).toEqual({
      total: 4,
      lines: [{ name: 4242 }, { name: 'Card' }],
    });
    expect(byName('city as removed').apply(order)).toEqual(order);
    expect(byName('lines.0.name as null').apply(store)).toEqual(store);
    // The fixture itself is never changed.
    expect(order.lines[0].name).toBe('Mug');
  });
});

it.each([
  ['null', true],
  ['$NaN', true],
  ['undefined', true],
  ['[object Object]', true],
  [', Springfield', true],
  ['Nullable note', false],
  ['Total $4.00', false],
])('the broken-text set takes %j: %s', (text, broken) => {
  expect(BROKEN_TEXT.test(text)).toBe(broken);
});

describe('brokenVariants', () => {
  it('reports the crashed, the broken-text and the failed-check cases, and unmounts the others', async () => {
    const cases = ['fine', 'crash', 'broken', 'lost'].map(name => ({ name, apply: () => name }));
    let current = '';
    const unmounted: string[] = [];
    const broken = await brokenVariants(
      cases,
      async variant => {
        current = String(variant.apply(undefined));
      },
      async () => {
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
    expect(unmounted).toEqual(['fine', 'broken', 'lost']);
  });
});
