/*
 * Draws the same marked-up children as phone and tablet, then compares the order of the texts and
 * the columns they land in.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ColumnBreak, ColumnStart, PaymentScroll } from './PaymentScroll';

const content = (tablet: boolean) => (
  <PaymentScroll tablet={tablet} tabletProceed={<Text>proceed</Text>}>
    <Text>snack</Text>
    <ColumnStart />
    <Text>loyalty</Text>
    <Text>cards</Text>
    <ColumnBreak />
    <Text>summary</Text>
    <Text>help</Text>
  </PaymentScroll>
);

/**
 * Matches come in tree order, so the list shows drawing order.
 */
const texts = () => screen.getAllByText(/./).map(node => node.props.children);
/**
 * Climbs two parents from a text; sections of one column must reach the very same node, as toBe
 * compares identity.
 */
const columnOf = (text: string) => screen.getByText(text).parent?.parent;

describe('PaymentScroll', () => {
  it('keeps one column in drawing order on phones, with no proceed panel', () => {
    render(content(false));
    expect(texts()).toEqual(['snack', 'loyalty', 'cards', 'summary', 'help']);
  });

  it('on tablets puts the sections left and the summary, proceed panel and help right', () => {
    render(content(true));
    expect(texts()).toEqual(['snack', 'loyalty', 'cards', 'summary', 'proceed', 'help']);
    expect(columnOf('loyalty')).toBe(columnOf('cards'));
    expect(columnOf('summary')).toBe(columnOf('help'));
    expect(columnOf('summary')).not.toBe(columnOf('cards'));
  });
});
