/** The refill banner's loading and failure cards. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QNLButton } from '../../../../../common/kit/QNLButton';
import { Warning_Alert } from '../../../../icons';
import { Color } from '../../../../kit/palette';
import { TextStyle } from '../../../../kit/styles';
import { ExternalizedText } from './ExternalizedText';
import { FadingPlaceholder } from './FadingPlaceholder';

/**
 * `as const` makes this a readonly tuple; the spread below hands the placeholder a fresh, mutable
 * array, so the shared constant itself is never passed on.
 */
const PLACEHOLDER_LINES = ['80%', '100%', '100%'] as const;

export function MyRxBenefitsBannerPlaceholder(): React.JSX.Element {
  return (
    <View style={cards.placeholder} testID="refill-rewards-placeholder">
      <FadingPlaceholder widths={[...PLACEHOLDER_LINES]} />
    </View>
  );
}

export interface MyRxBenefitsBannerErrorProps {
  text: string;
  textLink: string;
  handlePress: () => void;
}

/**
 * The card keeps no state of its own: pressing the link only calls `handlePress`, and the parent
 * decides when the card gives way to the placeholder or the banner.
 */
export function MyRxBenefitsBannerError({
  text,
  textLink,
  handlePress,
}: MyRxBenefitsBannerErrorProps): React.JSX.Element {
  return (
    <View style={cards.error}>
      <Warning_Alert />
      <View style={cards.errorText}>
        <ExternalizedText text={text} style={[TextStyle.subheadBold, cards.red]} />
        <QNLButton
          type="Text"
          label={textLink}
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel={textLink}
          accessibilityHint="Asks for your refill rewards again"
          customLabelStyle={cards.link}
        />
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendered,
 * once the module has loaded. `flex: 1` on `errorText` gives the text the width left beside the
 * icon, so long messages wrap inside the card.
 */
const cards = StyleSheet.create({
  placeholder: { backgroundColor: Color.White, borderRadius: 9, marginBottom: 26, padding: 16 },
  error: {
    backgroundColor: Color.White,
    borderRadius: 9,
    marginBottom: 26,
    padding: 16,
    flexDirection: 'row',
  },
  errorText: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  red: { color: Color.Ruby },
  link: { textDecorationLine: 'underline', fontWeight: 'bold', color: '#284B9B' },
});
