/** The order's medication guides, one card each; a tap opens the guide. */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import { MedGuideIcon } from '../orderStatusIcons';
import type { OrderLine } from '../services/orderTypes';

export interface MedGuideListViewProps {
  medGuides: OrderLine[];
  flatListContentStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the complete order line, including its link; opening the guide is left to the parent.
   */
  onMedGuideViewed: (guide: OrderLine) => void;
}

export function MedGuideListView(props: MedGuideListViewProps): React.JSX.Element {
  // The theme's entry for this list is merged with the defaults below on each render. The hook
  // must stay at the top level, before any condition or early return.
  const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.MedGuideListView']);
  // Both conditions must hold: the flag has to be exactly true, so "true" or 1 is not enough, and
  // the link must not be empty. A card without a link would have nothing to open.
  const guides = props.medGuides.filter(
    guide => guide.medGuideEligible === true && !!guide.medGuideLink,
  );
  // Keys are positions in the filtered list, which suffices while the cards hold no state of their
  // own. With no guide left, the container is still drawn, empty. The hint on iOS just says where
  // the guide opens; elsewhere it repeats the product name and the action first.
  return (
    <View style={props.flatListContentStyle}>
      {guides.map((guide, index) => (
        <QNLCards key={index} type="regular" customCardStyle={styles.card}>
          <Pressable
            style={styles.row}
            onPress={() => props.onMedGuideViewed(guide)}
            accessibilityRole="button"
            accessibilityLabel={`${guide.productName ?? ''} ${StringsTable.VIEW_PDF}`}
            accessibilityHint={
              Platform.OS === 'ios'
                ? StringsTable.OPENS_IN_WEBPAGE
                : `${guide.productName ?? ''} ${StringsTable.VIEW_PDF} ${StringsTable.OPENS_IN_WEBPAGE}`
            }>
            <MedGuideIcon width={24} height={24} />
            <View style={styles.texts}>
              <Text style={styles.name}>{guide.productName}</Text>
              <Text style={styles.link}>{StringsTable.VIEW_PDF}</Text>
            </View>
          </Pressable>
        </QNLCards>
      ))}
    </View>
  );
}

/**
 * Base styles for the merge above; a new key used in the markup needs its default here, since a
 * theme may not supply it.
 */
const defaultStyles = StyleSheet.create({
  card: { marginTop: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12, flex: 1 },
  name: { ...Fonts.fontRegularCharcoalBold },
  link: { ...Fonts.fontSmallSecondaryBold, marginTop: 4 },
});

export default MedGuideListView;
