/** A card row with an icon, a label and a forward arrow; the whole row is one button. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { Fonts } from '../../../theme';
import type { IconComponent } from '../../../icons/iconForms';
import { ForwardArrow } from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';

export interface GetItDeliveredViewProps {
  label: string;
  subLabel?: string;
  icon?: IconComponent;
  onPress: () => void;
  /**
   * Falls back to the visible label when null or undefined; an empty string is kept as given.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Applied after the card's own style, so { marginTop: 0 } removes the 16 above the card and
   * leaves its padding.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Limits the label and the sub-label separately: 1 allows one line of each. Left out, both wrap
   * freely.
   */
  numberOfLines?: number;
}

export function GetItDeliveredView(props: GetItDeliveredViewProps): React.JSX.Element {
  // The icon is renamed with a capital letter because JSX treats a lowercase tag as a built-in
  // element, not as a variable holding a component.
  const { label, subLabel, icon: Icon, onPress, cardStyle, numberOfLines } = props;
  // The icon and the arrow are decoration, so their wrappers hide them from Android's
  // accessibility tree and the row is announced by its label and hint alone. Without an icon its
  // wrapper is left out too, so no empty margin stays before the text.
  return (
    <QNLCards type="regular" customCardStyle={[styles.card, cardStyle]}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? label}
        accessibilityHint={props.accessibilityHint ?? OrderStatusTexts.OPENS_HINT}>
        {Icon ? (
          <View style={styles.icon} importantForAccessibility="no-hide-descendants">
            <Icon width={24} height={24} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.label} numberOfLines={numberOfLines}>
            {label}
          </Text>
          {subLabel ? (
            <Text style={styles.subLabel} numberOfLines={numberOfLines}>
              {subLabel}
            </Text>
          ) : null}
        </View>
        <View importantForAccessibility="no-hide-descendants">
          <ForwardArrow width={16} height={16} viewBox="0 0 24 24" />
        </View>
      </Pressable>
    </QNLCards>
  );
}

/**
 * The text column fills the width between icon and arrow, so long labels wrap or are cut there
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  label: { ...Fonts.fontRegularCharcoalBold },
  subLabel: { ...Fonts.fontSmallCharcoalNormal, marginTop: 2 },
});

export default GetItDeliveredView;
