/** The programme's entry card on the pharmacy home and the order status screen. */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { TapCardType } from '../../../helpers/enums';
import { NTTFeelColor } from '../../../helpers/lookups';
import { ImageAssets } from '../../../icons/registry/imageAssets';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import NTTImage from '../common/NTTImage';
import { asWidgetItem } from './nttWidgetItem';

/**
 * data is unknown because it comes from widget content; asWidgetItem turns anything but a record
 * into an empty item.
 */
export interface NTTGatewayComponentProps {
  data: unknown;
  onPress: () => void;
}

/**
 * The phase decides the layout. An adherence item with a feeling shows a coloured dot and a
 * sentence, other items show a picture; a programme-end item has a header alone, others have a
 * description too. An empty item matches neither named phase, so it draws the picture with the
 * gateway icon as its fallback, and blank texts.
 */
export function NTTGatewayComponent({ data, onPress }: NTTGatewayComponentProps) {
  const item = asWidgetItem(data);
  const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.NTTGatewayComponent']);
  const programEnd = item.nttPhase === TapCardType.PROGRAM_END;
  const adherence = item.nttPhase === TapCardType.ADHERENCE;
  // Both are needed: a feeling on an item of another phase is ignored, and an adherence item with
  // an empty feeling shows the picture.
  const showFeel = adherence && !!item.feeling;
  const header = item.header ?? '';
  const description = item.description ?? '';
  // Read out instead of the visible header: "Well done" is spoken from "Well done ,". Both header
  // variants share it.
  const spokenHeader = `${header} ,`;

  // onPress is wrapped so that the caller's function gets no press event as an argument. The dot
  // is hidden from screen readers because it carries only colour; the sentence below it says the
  // same in words. String() guards the lower-casing, since the item's fields are cast and not
  // checked, and a number there would otherwise throw.
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <Pressable
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityHint="Opens your new prescription programme">
        <View
          style={[styles.row, programEnd ? null : styles.rowLowered]}
          importantForAccessibility="no">
          {showFeel ? (
            <View style={styles.feelColumn}>
              <View style={styles.feelBadge} importantForAccessibility="no-hide-descendants">
                <View
                  testID="ntt-gateway-feel"
                  style={[styles.feelDot, { backgroundColor: NTTFeelColor(item.feeling) }]}
                />
              </View>
              <Text style={styles.feelText} numberOfLines={2}>
                {`${StringsTable.FEELING_TEXT} ${String(item.feeling).toLowerCase()}`}
              </Text>
            </View>
          ) : (
            <NTTImage
              url={item.imageUrl}
              imgStyle={styles.picture}
              shimmerWidth={76}
              shimmerHeight={76}
              shimmerBorderRadius={40}
              localImg={
                adherence ? ImageAssets.ntt_adherence_widget_default : ImageAssets.ntt_gateway_icon
              }
            />
          )}
          <View style={styles.texts}>
            {programEnd ? (
              <Text
                style={[styles.headerTextFont, styles.endHeader]}
                accessibilityRole="header"
                accessibilityLabel={spokenHeader}>
                {header}
              </Text>
            ) : (
              <>
                <Text
                  style={[styles.nttHeaderTextFont, styles.header]}
                  accessibilityRole="header"
                  accessibilityLabel={spokenHeader}>
                  {header}
                </Text>
                <Text style={[styles.descriptionTextFont, styles.description]}>{description}</Text>
              </>
            )}
          </View>
        </View>
      </Pressable>
    </QNLCards>
  );
}

/**
 * rowLowered follows row in the style list, so its top margin of 27 replaces 16 except at the
 * programme's end. The badge's radius is half its 54 points and the dot's half its 30, which keeps
 * both round. The picture's 76 points match the shimmer size given above, so change them together.
 * The feeling text is held to 70 wide and two lines, which limits how far the left column can push
 * the texts beside it.
 */
const defaultStyles = {
  card: { marginBottom: 15, marginHorizontal: 5 },
  row: { flexDirection: 'row' as const, marginTop: 16, marginBottom: 16, marginLeft: 16 },
  rowLowered: { marginTop: 27 },
  feelColumn: { alignItems: 'center' as const },
  feelBadge: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.PAGER_BG_WHITE,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  feelDot: { width: 30, height: 30, borderRadius: 15 },
  feelText: {
    ...Fonts.fontXXSmallBoldPrimary,
    textAlign: 'center' as const,
    maxWidth: 70,
    marginTop: 10,
  },
  picture: { width: 76, height: 76 },
  texts: { flex: 1, justifyContent: 'center' as const },
  header: { marginBottom: 8, marginHorizontal: 16 },
  description: { marginHorizontal: 16 },
  endHeader: { marginLeft: 20 },
  nttHeaderTextFont: { ...Fonts.fontLargeColorPrimaryBold },
  descriptionTextFont: { ...Fonts.fontSmallPrimaryNormal },
  headerTextFont: { ...Fonts.fontXLargePrimaryBold },
};
