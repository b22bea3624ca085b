/*
 * Checks how a column value is split into price parts and how those parts are drawn. The split is
 * tested directly through priceParts, the drawing by reading the Text elements in order.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { priceParts, renderPrice } from './renderPrice';

function drawnTexts(value: string): string[] {
  const screen = render(<>{renderPrice(value, { large: 0, small: 3.8 })}</>);
  return screen.UNSAFE_getAllByType(Text).map(node => String(node.props.children ?? ''));
}

describe('renderPrice', () => {
  it.each([
    ['2.49', [' $', '2', '49']],
    ['0.99', [' 99', '¢']],
    ['0.05', [' 5', '¢']],
    ['0.5', [' 50', '¢']],
    ['3', [' $', '3', '']],
    ['1.5', [' $', '1', '5']],
  ])('%s draws %j', (value, texts) => {
    // '0.5' has one decimal and becomes 50 cents, while '0.05' has two and becomes 5; '3' still
    // draws a third Text, left empty.
    expect(drawnTexts(value)).toEqual(texts);
  });

  it('keeps the dollars fraction as written and reads the cents one as a number', () => {
    expect(priceParts('2.09')).toEqual({ form: 'dollars', whole: '2', fraction: '09' });
    expect(priceParts('0.09')).toEqual({ form: 'cents', whole: '0', fraction: '9' });
  });

  it('moves the large and small parts down by the offsets given', () => {
    const screen = render(<>{renderPrice('2.49', { large: 1.8, small: 5 })}</>);
    const [dollar, whole] = screen.UNSAFE_getAllByType(Text);
    // The style is an array whose colour slot is undefined here, so the check looks only for the
    // offset entry.
    expect(dollar.props.style).toEqual(expect.arrayContaining([{ top: 5 }]));
    expect(whole.props.style).toEqual(expect.arrayContaining([{ top: 1.8 }]));
  });
});
