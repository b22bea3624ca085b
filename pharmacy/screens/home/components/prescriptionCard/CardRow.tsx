/** One labelled line of the card's details, read out as one phrase. */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { useHomeStyles } from '../../shared/useHomeStyles';
import { defaults, styles } from './cardStyles';

/**
 * Because the wrapper is one accessible element, a screen reader says `spoken` in place of the
 * texts inside, so it must carry label and value. On screen the value is nested in the label's
 * text, and both share the two lines.
 */
export function Row({
  label,
  value,
  spoken,
}: {
  label: string;
  value: string;
  spoken: string;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.CardComponent', defaults);
  return (
    <View style={styles.row} accessible accessibilityLabel={spoken}>
      <Text numberOfLines={2} style={style.productDescLabelFont}>
        {label}
        <Text style={style.productDescValuefont}>{value}</Text>
      </Text>
    </View>
  );
}
