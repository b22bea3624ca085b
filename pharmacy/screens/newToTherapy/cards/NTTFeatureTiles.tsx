/** The row of feature tiles between two dividers; a tile asks the home to scroll to its row. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { getPromoFallBackImage } from '../../../helpers/statusIcons';
import { NTTDownChevron } from '../../../icons/set';
import { Fonts } from '../../../theme';
import NTTImage from '../common/NTTImage';
import { NTTDivider } from '../common/NTTDivider';

export interface FeatureTile {
  /**
   * Also serves as the React key, so it should be unique within the items; a tile without one
   * falls back to its index.
   */
  refKey?: string;
  header?: string;
  imageUrl?: string;
}

export const REMINDER_TILE_KEY = 'rx-reminder';

export function NTTFeatureTiles({
  data,
  onItemPress,
  isReminderPresent,
}: {
  data: { items?: FeatureTile[] };
  /**
   * Receives an empty string when the pressed tile has no refKey.
   */
  onItemPress: (refKey: string) => void;
  isReminderPresent: boolean;
}): React.JSX.Element {
  // Missing data, or items that are not an array, count as no tiles; the two dividers are still
  // drawn.
  const items = Array.isArray(data?.items) ? data.items : [];
  // Has to look at items and not at shown: once a reminder exists, the filter below removes the
  // very tile searched for here.
  const hasReminderTile = items.some(tile => tile.refKey === REMINDER_TILE_KEY);
  const shown = isReminderPresent ? items.filter(tile => tile.refKey !== REMINDER_TILE_KEY) : items;
  // Removing the reminder tile leaves more room for the others. Of three items including it, two
  // remain at 140, together 280, against three at 94, together 282, so the row keeps nearly the
  // same total width. The picture inside stays 94 wide in both cases.
  const width = hasReminderTile && isReminderPresent ? 140 : 94;
  return (
    <View>
      <NTTDivider />
      {shown.length > 0 ? (
        <View style={styles.row}>
          {shown.map((tile, index) => (
            <Pressable
              key={tile.refKey ?? index}
              testID="ntt-feature-tile"
              style={[styles.tile, { width }]}
              onPress={() => onItemPress(tile.refKey ?? '')}
              accessibilityRole="button"
              accessibilityLabel={tile.header ?? ''}
              accessibilityHint="Goes to this feature further down">
              <NTTImage
                url={tile.imageUrl}
                imgStyle={styles.picture}
                shimmerWidth={75}
                shimmerHeight={75}
                shimmerBorderRadius={40}
                FailureSvg={getPromoFallBackImage(tile.header, false)}
              />
              <View style={styles.headerBox}>
                <Text style={[Fonts.fontSmallPrimaryBold, styles.center]}>{tile.header}</Text>
              </View>
              <View style={styles.chevron}>
                <NTTDownChevron />
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      <NTTDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  tile: { alignItems: 'center' },
  picture: { width: 94, height: 94, borderRadius: 50 },
  headerBox: { height: 40, marginTop: 10, justifyContent: 'center' },
  center: { textAlign: 'center' },
  chevron: { marginTop: 9 },
});
