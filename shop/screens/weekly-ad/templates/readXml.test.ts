/*
 * Checks the element tree that readXml builds from markup, the inputs it refuses and the search
 * through the tree by name.
 */
import { findAll, readXml } from './readXml';

describe('readXml', () => {
  it('gives names, attributes, own text and children', () => {
    const tree = readXml(
      '<View a="1"><Text style="{&quot;x&quot;:2}">Hi</Text>tail<Image/></View>',
    );
    // The text 'tail' belongs to View although it follows a child, and the style attribute has its
    // &quot; entities already decoded, ready for JSON parsing.
    expect(tree).toEqual({
      name: 'View',
      attributes: { a: '1' },
      text: 'tail',
      children: [
        { name: 'Text', attributes: { style: '{"x":2}' }, text: 'Hi', children: [] },
        { name: 'Image', attributes: {}, text: '', children: [] },
      ],
    });
  });

  it('keeps an undefined entity as written', () => {
    expect(readXml('<Text>2&nbsp;for&amp;1</Text>').text).toBe('2&nbsp;for&1');
  });

  it.each([
    ['mismatched tags', '<View><Text></View>'],
    ['no root', ''],
  ])('throws on %s', (_case, markup) => {
    expect(() => readXml(markup)).toThrow();
  });

  it('finds elements of a name at any depth', () => {
    const tree = readXml('<a><div id="1"><b><div id="2"/></b></div></a>');
    // The second div sits inside the first, so the search must go on below a match.
    expect(findAll(tree, 'div').map(d => d.attributes.id)).toEqual(['1', '2']);
  });
});
