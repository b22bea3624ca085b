/*
 * Draws one template through stringTemplateParser2 and reads the styles off the rendered tree. The
 * markup, data and element style are shared, so the expected sizes all follow from the same
 * numbers; only the class style varies. The last cases feed in input that the parser must refuse.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, Text, View } from 'react-native';
import { stringTemplateParser2 } from './stringTemplateParser2';

/**
 * The largest font is 32 and the element asks for 16, so every size in the markup is halved: 24
 * becomes 12 and 16 becomes 8. The headline and member rows are recognised by the text of their
 * first child.
 */
const markup =
  '<View style={{"flexDirection":"row","flexWrap":"wrap","padding":4}}>' +
  '<View><Text>[datakey-Headline]</Text></View>' +
  '<View style={{"flexDirection":"row"}}><Text style={{"fontSize":32}}>[datakey-Deal]</Text>' +
  '<Text style={{"fontSize":24,"lineHeight":30}}>each</Text><Text>plain</Text>' +
  '<Text datakey="Price" renderType="pricing">x</Text></View>' +
  '<View><Text>[datakey-myQuarnells]</Text><Text style={{"fontSize":16}}>members</Text></View>' +
  '</View>';

const element = { style: { 'font-size': '16px', color: '#123456', 'text-align': 'center' } };

/**
 * The two returned nodes get wrappers of their own, so a test can tell which part a text was drawn
 * in.
 */
function draw(classStyle?: Record<string, unknown>) {
  const [main, member] = stringTemplateParser2(
    markup,
    { Deal: '2 for $5', Headline: 'Hidden', myQuarnells: 'With card', Price: '0.5' },
    element,
    classStyle,
  );
  return render(
    <>
      <View testID="main">{main}</View>
      <View testID="member">{member}</View>
    </>,
  );
}

function styleOfText(text: string) {
  return screen.getByText(text).props.style;
}

describe('stringTemplateParser2', () => {
  // A ratio below 3 leaves the element's 16 as it is; at 3 or more it would become 14 and every
  // expected size would shift.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  it('draws the largest font at the base size and the others in proportion, without line height', () => {
    draw();
    expect(styleOfText('2 for $5')).toMatchObject({ fontSize: 16, color: '#123456' });
    expect(styleOfText('each')).toMatchObject({ fontSize: 12 });
    expect(styleOfText('each').lineHeight).toBeUndefined();
    // A text without a size of its own takes the base size unscaled.
    expect(styleOfText('plain')).toMatchObject({ fontSize: 16 });
  });

  it('never draws the headline row and draws the member row apart', () => {
    draw();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('member')).toHaveTextContent(/With card/);
    expect(screen.getByTestId('main')).not.toHaveTextContent(/With card/);
    expect(styleOfText('members')).toMatchObject({ fontSize: 8, color: '#123456' });
  });

  it('keeps only flex direction and wrap on the root, aligned and accessible', () => {
    draw();
    const root = screen.getByTestId('main').children[0] as unknown as {
      props: Record<string, unknown>;
    };
    expect(root.props.style).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(root.props.accessible).toBe(true);
  });

  // The row's flex-start replaces only the cross-axis alignment; the centring along the row stays.
  it('aligns a row view to the top and lays the class style over the text base', () => {
    draw({ color: 'green' });
    const rows = screen
      .UNSAFE_getAllByType(View)
      .filter(v => v.props.style?.flexDirection === 'row');
    expect(
      rows.some(
        v => v.props.style.alignItems === 'flex-start' && v.props.style.justifyContent === 'center',
      ),
    ).toBe(true);
    expect(styleOfText('each')).toMatchObject({ color: 'green' });
    // The class style reaches the main template only, so the member row keeps the element's
    // colour.
    expect(styleOfText('members')).toMatchObject({ color: '#123456' });
  });

  it('draws prices with the same small offsets on every platform', () => {
    draw();
    // The price 0.5 is drawn as cents, with 50 and the ¢ sign in separate texts.
    const cents = screen.UNSAFE_getAllByType(Text).find(t => t.props.children === '¢');
    expect(cents?.props.style).toEqual(expect.arrayContaining([{ top: 3.8 }]));
    expect(screen.getByText(' 50')).toBeTruthy();
  });

  // The second markup does hold a member row, so the missing-member check is not what makes it
  // fail.
  it.each([
    ['unreadable markup', '<View><Text></View>', element],
    [
      'a row without children',
      '<View><View/><View><Text>[datakey-myQuarnells]</Text></View></View>',
      element,
    ],
    ['no member row', '<View><View><Text>x</Text></View></View>', element],
    ['an element without a style', markup, {}],
  ])('fails on %s', (_case, text, spot) => {
    expect(() => stringTemplateParser2(text, {}, spot)).toThrow();
  });
});
