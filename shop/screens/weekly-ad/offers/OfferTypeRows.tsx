/** The drawn rebate and rewards rows of an offer card. */
import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { OfferTypePiece, RewardsPiece } from './offerTypes';

/**
 * The same strip of colour runs behind the pieces of a rewards row, as the background of
 * `styles.band`.
 */
const BAND_COLOUR = '#fff284';

/**
 * The two members of `RewardsPiece` share no tag field, so the presence of the `picture` key
 * decides. When this returns false, TypeScript narrows the piece to the text form, which is why
 * `piece.text` compiles further down.
 */
function isPicture(piece: RewardsPiece): piece is { picture: string; label: string } {
  return 'picture' in piece;
}

/**
 * The texts arrive with their leading blanks already added by `joinWithBlanks`, so the row adds no
 * spacing of its own.
 */
export function RebateRow({ pieces }: { pieces: OfferTypePiece[] }) {
  return (
    <View style={styles.row}>
      {pieces.map((piece, index) => (
        <Text key={index} style={[styles.bold, piece.superscript && styles.raised]}>
          {piece.text}
        </Text>
      ))}
    </View>
  );
}

export function RewardsRow({ pieces }: { pieces: RewardsPiece[] }) {
  // The height is 0 until the first layout, so the bands start out invisible; `onLayout` then
  // stores the measured height and the row draws again. The bands are absolutely positioned and
  // add nothing to the row's height, so this does not loop.
  const [rowHeight, setRowHeight] = useState(0);
  // A quarter of the measured row: a row 40 high gets a band of 10 along the bottom.
  const band = { height: rowHeight / 4 };
  // Gives -1 when the row holds only pictures, and then no band gets the rounded left end.
  const firstText = pieces.findIndex(piece => !isPicture(piece));
  return (
    <View style={styles.row} onLayout={event => setRowHeight(event.nativeEvent.layout.height)}>
      {pieces.map((piece, index) => {
        if (isPicture(piece)) {
          return (
            <View key={index}>
              <View style={[styles.band, band]} />
              <Image
                source={{ uri: piece.picture }}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel={piece.label}
                style={styles.picture}
              />
            </View>
          );
        }
        // The band stands before the text so that it is painted behind it. The left end is rounded
        // on the first text piece, and the right end on a superscript piece.
        return (
          <View key={index}>
            <View
              style={[
                styles.band,
                band,
                index === firstText && styles.bandStart,
                piece.superscript && styles.bandEnd,
              ]}
            />
            <Text style={[styles.bold, piece.superscript && styles.raised]}>{piece.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  bold: { fontWeight: '700', color: '#323264' },
  raised: { top: -3 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: BAND_COLOUR },
  bandStart: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  bandEnd: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  picture: { width: 20, height: 20, top: Platform.OS === 'ios' ? -2 : 0 },
});
