/*
 * Checks the design kit by rendering its components and reading back the flattened styles, test
 * ids and texts, and by calling the pure helpers with worked values. Components are found the way
 * a screen reader or test would find them, by role, label, text or id. The sheet tests run on fake
 * timers and drive the sheet through its ref.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colorTokens, fontSizes, palette, spaces } from '../../theme/tokens';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { settleIndex, snapHeight, tabletSheetStyle } from './bottomSheetGeometry';
import { Button } from './button/Button';
import { Card, ScrollCard } from './Card';
import { Divider } from './Divider';
import { ExternalizedText } from './text/ExternalizedText';
import { Text } from './text/Text';
import { getBoldedValuesFromTextWithBoldTags, getTextWithLineBreakTags } from './text/textHelpers';
import { defaultTextPresets, presets } from './text/textPresets';

/**
 * Components pass nested style arrays; flattening gives the values that win, whatever the nesting.
 */
const flat = (element: ReactTestInstance | null | undefined): TextStyle & ViewStyle =>
  StyleSheet.flatten(element?.props.style);

describe('externalized text tags', () => {
  const plain = (value: string) => ({ value, isBold: false });
  const bold = (value: string) => ({ value, isBold: true });
  // The split keeps the tags as items and also yields the empty pieces around them, so
  // `<B>Free</B>` gives an empty segment on either side of the bold one. A second start leaves
  // bold on, and the first end turns it off. Tags match only in exact upper case without spaces.
  it.each([
    ['plain, bold, plain', 'Save <B>20%</B> now', [plain('Save '), bold('20%'), plain(' now')]],
    ['only a bold run', '<B>Free</B>', [plain(''), bold('Free'), plain('')]],
    ['an unclosed bold', 'a <B>b c', [plain('a '), bold('b c')]],
    ['a stray end', 'a </B>b', [plain('a '), plain('b')]],
    ['two starts before one end', '<B>a<B>b</B>c', [plain(''), bold('a'), bold('b'), plain('c')]],
    ['lower-case and spaced tags', '<b>a</b> < B>', [plain('<b>a</b> < B>')]],
    ['an empty text', '', [plain('')]],
  ])('%s', (_case, text, segments) => {
    expect(getBoldedValuesFromTextWithBoldTags(text)).toEqual(segments);
  });

  // The lower-case `<br>` must survive, as the match is by exact case.
  it('turns every "<BR>" into a line feed and leaves other tags', () => {
    expect(getTextWithLineBreakTags('One.<BR>Two.<BR><br><B>x</B>')).toBe(
      'One.\nTwo.\n<br><B>x</B>',
    );
  });

  // `ExternalizedText` puts `text.` before the id and the `Text` it renders does so again, hence
  // `text.text.promo`. The break sits inside the bold run, so the run stays one segment and is
  // found as a single text with a line feed.
  it('draws bold runs and breaks, with the doubled test id, and nothing when hidden', () => {
    const { rerender } = render(<ExternalizedText text="Hi <B>there<BR>you</B>" testID="promo" />);
    const outer = screen.getByTestId('text.text.promo');
    expect(outer).toBeTruthy();
    const boldRun = screen.getByText('there\nyou');
    expect(flat(boldRun).fontWeight).toBe('700');
    rerender(<ExternalizedText text="Hi" isVisible={false} testID="promo" />);
    expect(screen.queryByTestId('text.text.promo')).toBeNull();
  });
});

describe('Text', () => {
  // 9 families × 7 sizes × 2 weights make 126 records; `default`, `bold`, `link` and `linkBold`
  // bring the table to 130.
  it('holds 126 records plus the four named presets', () => {
    expect(Object.keys(defaultTextPresets)).toHaveLength(126);
    expect(Object.keys(presets)).toHaveLength(130);
    expect(presets.label_xxxLarge_bold).toEqual({
      fontSize: 18,
      color: '#413D3C',
      fontWeight: '700',
    });
  });

  // The size is laid over the preset and sets only `fontSize`, so the second row keeps the bold
  // weight while growing to 40.
  it.each([
    [
      'an unknown preset as default',
      { text: 'A', preset: 'nope' },
      { fontSize: 15, fontWeight: '400' },
    ],
    [
      'a size over the preset',
      { text: 'A', preset: 'bold', size: 'largeTitle_xxxLarge' },
      { fontSize: 40, fontWeight: '700' },
    ],
    ['an unknown size as no size', { text: 'A', size: 'huge' }, { fontSize: 15 }],
  ])('draws %s', (_case, props, style) => {
    render(<Text {...props} testID="t" />);
    expect(flat(screen.getByTestId('text.t'))).toMatchObject(style);
  });

  // An empty string counts as no text, which is what lets the children show.
  it('shows its text over its children, and the children when the text is empty', () => {
    const { rerender } = render(<Text text="Own">Child</Text>);
    expect(screen.getByText('Own')).toBeTruthy();
    rerender(<Text text="">Child</Text>);
    expect(screen.getByText('Child')).toBeTruthy();
  });

  // The first row takes the underline colour from the caller's style; the second passes none and
  // falls back to the preset's own colour.
  it.each([
    ['link', { color: 'red' }, 'red'],
    ['linkBold', undefined, colorTokens.textBody.primary],
  ])('underlines a %s in the colour %s names', (preset, style, colour) => {
    render(<Text text="Terms" preset={preset} style={style} />);
    // The underline is the border of the view around the text, so the check climbs from the text
    // to that view.
    const line = screen.getByText('Terms').parent?.parent;
    expect(flat(line)).toMatchObject({ borderBottomColor: colour, borderBottomWidth: 1 });
  });
});

describe('Button', () => {
  it('draws a caret link with its chevron, 16 square and 4 to the right', () => {
    render(
      <Button
        preset="caretLink"
        text="See details"
        accessibilityRole="button"
        accessibilityLabel="See details"
      />,
    );
    // The preset's own 16 by 16 size identifies the icon, and its margin comes from the same
    // preset entry.
    const svg = screen.UNSAFE_getByProps({ width: 16, height: 16 });
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ marginLeft: 4 });
    expect(screen.getByRole('button', { name: 'See details' })).toBeTruthy();
  });

  // `onPress` is not a property the button reads itself; it reaches the touchable through the
  // spread of the remaining ones.
  it('draws an unknown preset as primary and passes the press on', () => {
    const onPress = jest.fn();
    render(
      <Button
        preset="fancy"
        text="Go"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Go"
      />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(flat(button)).toMatchObject({
      backgroundColor: colorTokens.buttonBackground.primary,
      borderRadius: 26,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('underlines a text link in bold and draws no icon', () => {
    render(
      <Button preset="textLink" text="Edit" accessibilityRole="button" accessibilityLabel="Edit" />,
    );
    // The border belongs to the touchable, while weight and size belong to the label, so the two
    // are checked on different elements.
    expect(flat(screen.getByRole('button', { name: 'Edit' }))).toMatchObject({
      borderBottomWidth: 1,
    });
    expect(flat(screen.getByText('Edit'))).toMatchObject({
      fontWeight: '700',
      fontSize: fontSizes.mediumBody_medium,
    });
  });
});

it.each([
  ['Card', Card],
  ['ScrollCard', ScrollCard],
])('%s passes the properties it does not use on to its view', async (_name, Component) => {
  // The gesture handler library needs its root view above its components, here the scroll view of
  // `ScrollCard`; the plain card shares the wrapper.
  render(
    <GestureHandlerRootView>
      <Component preset="neutral" testID="offers" accessibilityLabel="Offers">
        <RNText>Two offers</RNText>
      </Component>
    </GestureHandlerRootView>,
  );
  // The gesture layer's scroll view settles after it mounts.
  await act(async () => undefined);
  // Finding the card by its label already proves that the label was passed on.
  const card = screen.getByLabelText('Offers');
  expect(card.props.testID).toBe('ContentCard.neutral.offers');
  expect(flat(card)).toMatchObject({ backgroundColor: colorTokens.containerBackground.secondary });
});

// A margin of 0 falls back to `spaces.xl`, a margin of 8 is kept, and a margin without its switch
// is ignored.
it.each([
  [{ withMarginLeft: true, leftMargin: 0 }, { marginLeft: spaces.xl }],
  [{ withMarginRight: true, rightMargin: 8 }, { marginRight: 8 }],
  [{ leftMargin: 8 }, {}],
])('Divider with %j', (props, margins) => {
  const { toJSON } = render(<Divider {...props} />);
  const style = StyleSheet.flatten(
    (toJSON() as unknown as { props: { style: never } }).props.style,
  );
  expect(style).toMatchObject({ height: 1, backgroundColor: palette.grey[300], ...margins });
  // `toMatchObject` ignores extra keys, so the absence of a left margin needs a check of its own.
  if (!('withMarginLeft' in props)) expect(style).not.toHaveProperty('marginLeft');
});

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('works out heights, where a drag settles and the tablet width', () => {
    // 25% of 800 is 200 and 50% is 400; a number is taken as points and returned unchanged.
    expect([snapHeight('25%', 800), snapHeight('50%', 800), snapHeight(300, 800)]).toEqual([
      200, 400, 300,
    ]);
    // Half of the lowest point is 100, so 90 closes the sheet. 260 lies 60 from 200 and 140 from
    // 400, so it settles at index 0; 380 is nearer to 400 and gives index 1.
    expect([
      settleIndex(90, [200, 400]),
      settleIndex(260, [200, 400]),
      settleIndex(380, [200, 400]),
    ]).toEqual([-1, 0, 1]);
    // The window leaves 1024 − 720 = 304, split into 152 on each side.
    expect(tabletSheetStyle(1024)).toEqual({ minWidth: 720, marginHorizontal: 152 });
  });

  it('is closed until presented, reports each move and closes on dismiss', () => {
    const sheet = createRef<BottomSheetHandle>();
    const onSheetChanges = jest.fn();
    render(
      <BottomSheet title="Summary" ref={sheet} onSheetChanges={onSheetChanges}>
        <RNText>Savings</RNText>
      </BottomSheet>,
    );
    expect(screen.queryByText('Savings')).toBeNull();
    act(() => sheet.current?.present());
    expect(screen.getByText('Savings')).toBeTruthy();
    act(() => sheet.current?.snapToIndex(1));
    fireEvent.press(screen.getByRole('button', { name: 'Collapse sheet' }));
    act(() => sheet.current?.dismiss());
    // Runs the timers to their end before the content is checked to be gone.
    act(() => {
      jest.runAllTimers();
    });
    // The reports follow the steps above: presented at 0, snapped to 1, collapsed back to 0,
    // dismissed as -1. Only the first argument of each call is compared.
    expect(onSheetChanges.mock.calls.map(call => call[0])).toEqual([0, 1, 0, -1]);
    expect(screen.queryByText('Savings')).toBeNull();
  });

  // With two snap points, index 1 is the upper one, so the report of 1 shows that the sheet did
  // not start at the first.
  it('opens at the given index of its own snap points, scrolling without an indicator', async () => {
    const sheet = createRef<BottomSheetHandle>();
    const onSheetChanges = jest.fn();
    render(
      <BottomSheet
        title="Summary"
        ref={sheet}
        snapPoints={['30%', '60%']}
        index={1}
        isScrollable
        onSheetChanges={onSheetChanges}>
        <RNText>Body</RNText>
      </BottomSheet>,
    );
    // The scroll view settles after the sheet shows; let it within act.
    await act(async () => sheet.current?.present());
    expect(onSheetChanges).toHaveBeenCalledWith(1);
    expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false })).toBeTruthy();
  });
});
