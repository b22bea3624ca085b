/**
 * A paragraph's HTML body. Three tags of the programme's own: `fr` (a
 * stacked fraction), `ph` (a phone number to dial) and `a` (a link). A
 * custom tag that cannot be drawn falls back to the renderer's own drawing.
 */
import React from 'react';
import { Linking, Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../kit/Text';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type CustomRendererProps,
  type MixedStyleRecord,
  type TBlock,
  type TNode,
} from 'react-native-render-html';
import { getPhoneFormatToNumbers } from '../../../helpers/textHelpers';
import { Colors, Fonts } from '../../../theme';
import { linkToOpen, phoneToOpen } from './linkAddress';
import { NTTFractionGlyph } from './NTTFractionText';

/**
 * The renderer needs a model for tags outside standard HTML before it can hand them to a custom
 * renderer. The link tag extends the library's own model and changes just its content model.
 */
const customHTMLElementModels = {
  fr: HTMLElementModel.fromCustomModel({ tagName: 'fr', contentModel: HTMLContentModel.textual }),
  ph: HTMLElementModel.fromCustomModel({ tagName: 'ph', contentModel: HTMLContentModel.textual }),
  a: defaultHTMLElementModels.a.extend({ contentModel: HTMLContentModel.mixed }),
};

/** The text of the element's first child (an element holding one text carries it itself). */
function firstText(tnode: TNode): string {
  const child = tnode.children[0] as (TNode & { data?: string }) | undefined;
  const text = (tnode as TNode & { data?: string }).data ?? child?.data;
  if (typeof text !== 'string') {
    throw new Error(`No text in <${tnode.tagName ?? ''}>`);
  }
  return text;
}

/**
 * An undefined or empty address does nothing, and a failed opening is swallowed, so a press cannot
 * end in an unhandled rejection.
 */
function open(address: string | undefined) {
  if (address) {
    Linking.openURL(address).catch(() => undefined);
  }
}

type Props = CustomRendererProps<TBlock>;

/**
 * Wraps a drawing function so that an error thrown while it builds its element selects the default
 * drawing. Errors raised later, when React renders that element's children or when it is pressed,
 * are outside this try.
 */
function withFallback(draw: (props: Props) => React.ReactElement) {
  return function Renderer(props: Props): React.ReactElement {
    try {
      return draw(props);
    } catch {
      // The default renderer is taken out of the props because it is itself the component to draw;
      // the others are passed on to it.
      const { TDefaultRenderer, ...rest } = props;
      return <TDefaultRenderer {...rest} />;
    }
  };
}

const renderers = {
  fr: withFallback(({ tnode }) => (
    <NTTFractionGlyph data={firstText(tnode)} backslashColor={Colors.TEXT_PRIMARY} />
  )),
  ph: withFallback(({ tnode }) => {
    // The number is shown as written, while the screen reader gets the reformatted label. The
    // address to dial is worked out at the press, not while drawing.
    const number = firstText(tnode);
    return (
      <Pressable
        style={styles.link}
        onPress={() => open(phoneToOpen(number, Platform.OS))}
        accessibilityRole="link"
        accessibilityLabel={getPhoneFormatToNumbers(number)}
        accessibilityHint="Calls this number">
        <Text style={[Fonts.fontRegularSecondaryBold, styles.linkText]}>{number}</Text>
      </Pressable>
    );
  }),
  a: withFallback(({ tnode }) => {
    const label = firstText(tnode);
    // May be undefined. The label is drawn regardless, and the value is passed to linkToOpen at
    // the press.
    const href = tnode.attributes?.href;
    return (
      <Pressable
        style={styles.link}
        onPress={() => open(linkToOpen(href, Platform.OS))}
        accessibilityRole="link"
        accessibilityHint="Opens this link">
        <Text style={[Fonts.fontRegularSecondaryBold, styles.linkText]}>{label}</Text>
      </Pressable>
    );
  }),
};

/**
 * Kept at module level, like the models and renderers, so that each render hands the library the
 * same objects; new ones would make it repeat work on the whole HTML tree.
 */
const baseStyle = {
  fontSize: 16,
  lineHeight: 25,
  fontWeight: 'normal' as const,
  color: Colors.TEXT_PRIMARY,
};
const tagsStyles: MixedStyleRecord = { ol: { fontSize: 17 } };
const defaultTextProps = { allowFontScaling: false };

export function NTTHtmlContent({
  htmlContent,
  width,
}: {
  htmlContent: { html: string };
  width: number;
}): React.JSX.Element {
  return (
    <RenderHtml
      contentWidth={width}
      source={htmlContent}
      baseStyle={baseStyle}
      enableExperimentalMarginCollapsing
      defaultTextProps={defaultTextProps}
      tagsStyles={tagsStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers as never}
    />
  );
}

const styles = StyleSheet.create({
  link: { height: 20 },
  linkText: { marginTop: 2 },
});
