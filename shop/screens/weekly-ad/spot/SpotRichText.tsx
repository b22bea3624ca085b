/** A spot's rich text: rows split at line breaks, superscripts kept with the word before them, optional highlight bands. */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { NativeStyle } from '../helpers/css';
import { getTextAlignment } from '../helpers/layout';
import { linePieces, stripTags, superscriptSize, type RichPiece } from './richText';

/**
 * Only an explicit isBold of false has an effect: it brings a weight already in the style down to
 * regular, while true or undefined leaves the style's weight alone.
 */
export interface RichTextOptions {
  style: NativeStyle;
  bands?: boolean;
  isBold?: boolean;
  /** The element's own text alignment, for a banded row. */
  textAlign?: string;
}

/**
 * Works on a copy, because the same style object is passed to every line of a text. The top margin
 * is removed here since SpotRichText puts it once on the outer view; left in, it would push down
 * every word separately.
 */
export function pieceStyle({ style, isBold }: RichTextOptions): TextStyle {
  const text: NativeStyle = { ...style };
  if (isBold === false && text.fontWeight !== undefined) {
    text.fontWeight = '400';
  }
  delete text.marginTop;
  delete text.lineHeight;
  return text as TextStyle;
}

/**
 * Superscripts take colour and font from the surrounding text but get a smaller size, so a 20
 * point text gives an 11 point superscript. A size that is not a number falls back to 10.
 */
function supStyle(text: TextStyle): TextStyle {
  return {
    fontSize: superscriptSize(typeof text.fontSize === 'number' ? text.fontSize : undefined),
    top: -2,
    left: 2,
    color: text.color,
    fontFamily: text.fontFamily,
    fontStyle: text.fontStyle,
    fontWeight: text.fontWeight,
  };
}

interface PieceProps {
  piece: RichPiece;
  text: TextStyle;
  banded: boolean;
  first: boolean;
  last: boolean;
}

function Piece({ piece, text, banded, first, last }: PieceProps) {
  const drawn =
    piece.kind === 'word' ? (
      // A whole line is one piece: it wraps inside the row instead of running past the card.
      <Text style={[styles.word, text]}>{piece.text}</Text>
    ) : (
      <View style={styles.noWrap}>
        {piece.before ? <Text style={text}>{piece.before}</Text> : null}
        <Text style={supStyle(text)}>{piece.text}</Text>
        {piece.after ? <Text style={text}>{piece.after}</Text> : null}
      </View>
    );
  // The band comes before the text so that it is painted behind it. Each piece has its own band
  // across its full width, so neighbouring bands join into one stripe, and only the first and last
  // piece of the line round its ends.
  return banded ? (
    <View>
      <View style={[styles.band, first && styles.firstBand, last && styles.lastBand]} />
      {drawn}
    </View>
  ) : (
    drawn
  );
}

/** The pieces of one line, as a row that wraps. */
export function LinePieces({ line, options }: { line: string; options: RichTextOptions }) {
  const text = pieceStyle(options);
  const pieces = linePieces(line, !!options.bands);
  // An alignment given in the options wins over the one in the style, and an empty string ends up
  // as left.
  const align = getTextAlignment(
    'row',
    (options.textAlign ?? (text.textAlign as string)) || 'left',
  );
  return (
    <View style={[styles.row, align]}>
      {pieces.map((piece, index) => (
        <Piece
          key={index}
          piece={piece}
          text={text}
          banded={!!options.bands}
          first={index === 0}
          last={index === pieces.length - 1}
        />
      ))}
    </View>
  );
}

export function SpotRichText({ text, options }: { text: string; options: RichTextOptions }) {
  // Splitting an empty text still gives one empty line, so it is the test on the text itself that
  // returns null for it.
  const lines = text.split('\n');
  if (lines.length === 0 || !text) {
    return null;
  }
  // Applied once, above the first line; pieceStyle takes it off the words.
  const marginTop = options.style.marginTop as number | undefined;
  return (
    <View
      accessible
      accessibilityLabel={stripTags(text)}
      style={marginTop !== undefined && { marginTop }}>
      {lines.map((line, index) => (
        <LinePieces key={index} line={line} options={options} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  noWrap: { flexDirection: 'row', flexWrap: 'nowrap' },
  word: { flexShrink: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 5,
    backgroundColor: '#fff284',
  },
  firstBand: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  lastBand: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
});
