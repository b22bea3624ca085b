/*
 * Checks what a served template finally draws, from markup string to React Native elements. Most
 * cases wrap one markup string and its column values in an offer, render it and compare the texts
 * on screen or the props of the drawn elements. Together they cover placeholder filling, column
 * lookup, prices, the property filter and the cases that draw nothing. The component goes through
 * the real reader and drawing code; nothing is mocked.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';
import { PricingTemplateView } from './PricingTemplateView';
import type { CircularOffer } from './types';

function offerWith(
  nativeConfig: string,
  dataColumns: CircularOffer['dataColumns'] = {},
): CircularOffer {
  return { offerId: 'o1', ptConfig: { nativeConfig }, dataColumns };
}

/**
 * Collects the content of the Text elements in tree order. The query form returns an empty list
 * when there are none, which the cases that draw nothing depend on; the get form would throw.
 */
function texts(): string[] {
  return screen.UNSAFE_queryAllByType(Text).map(node => {
    const children = node.props.children;
    return Array.isArray(children) ? children.join('') : String(children ?? '');
  });
}

describe('PricingTemplateView', () => {
  it('fills placeholders, drops other brackets and turns &nbsp; into a blank', () => {
    render(
      <PricingTemplateView
        offer={offerWith(
          '<View><Text>Buy [datakey-Qty] [note] get&nbsp;one</Text><Text>[datakey-Missing] left</Text></View>',
          { Qty: '2' },
        )}
      />,
    );
    // Two blanks remain after the 2 because [note] is removed but the blanks on both sides of it
    // stay. A column that isn't there leaves an empty string, not the placeholder.
    expect(texts()).toEqual(['Buy 2  get one', ' left']);
  });

  it('takes a datakey column, keeps its own text when the column is empty, draws prices', () => {
    render(
      <PricingTemplateView
        offer={offerWith(
          '<View><Text datakey="Size">own</Text><Text datakey="Empty">fallback</Text>' +
            '<Text datakey="Price" renderType="pricing">x</Text></View>',
          { Size: '12 oz', Empty: '', Price: '2.49' },
        )}
      />,
    );
    // The price replaces its Text with a row of three, so '2.49' adds ' $', '2' and '49' while the
    // element's own 'x' is gone.
    expect(texts()).toEqual(['12 oz', 'fallback', ' $', '2', '49']);
  });

  it('reads {{ }} styles as JSON and passes only allowed props and https sources', () => {
    render(
      <PricingTemplateView
        offer={offerWith(
          '<View style={{"flexDirection":"row"}} onPress="x" testID="t">' +
            '<Image source={{"uri":"https://img.example/a.png"}} resizeMode="contain"/>' +
            '<Image source={{"uri":"http://img.example/b.png"}}/>' +
            '<Text numberOfLines="2" accessibilityLabel="Save [datakey-Qty]">hi</Text></View>',
          { Qty: '3' },
        )}
      />,
    );
    const root = screen.UNSAFE_getAllByType(View)[0];
    expect(root.props.style).toEqual({ flexDirection: 'row' });
    // onPress and testID are outside the list of passed properties, so they are dropped before the
    // component is created.
    expect(root.props.onPress).toBeUndefined();
    expect(root.props.testID).toBeUndefined();
    const images = screen.UNSAFE_getAllByType(Image);
    // The http source is refused, and an Image without a source isn't drawn at all.
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://img.example/a.png' });
    // The attribute text "2" arrives as the number 2 because values are read as JSON where
    // possible, while the label has its placeholder filled from Qty.
    expect(screen.getByLabelText('Save 3').props.numberOfLines).toBe(2);
  });

  it('draws nothing for an unknown element but keeps its siblings; never its own text beside children', () => {
    render(
      <PricingTemplateView
        offer={offerWith(
          '<View><ScrollView><Text>gone</Text></ScrollView><Text>kept</Text>own</View>',
        )}
      />,
    );
    // 'gone' disappears with its unknown parent, since the subtree isn't visited. 'own' is missing
    // because an element's own text is used only when it has no child elements.
    expect(texts()).toEqual(['kept']);
  });

  it('prefers newNativeConfig and draws nothing for unreadable or missing markup', () => {
    const both: CircularOffer = {
      ptConfig: { nativeConfig: '<Text>old</Text>', newNativeConfig: '<Text>new</Text>' },
    };
    render(<PricingTemplateView offer={both} />);
    expect(texts()).toEqual(['new']);
    // The unclosed Text makes the reader throw; the component catches that and draws nothing. A
    // new offer object is passed, so the remembered drawing is worked out again.
    screen.rerender(<PricingTemplateView offer={offerWith('<View><Text></View>')} />);
    expect(texts()).toEqual([]);
    screen.rerender(<PricingTemplateView offer={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
