import React from 'react';
import { StyleSheet } from 'react-native';
import { QNLChips } from '../../../common/kit';
import { isRedLook } from '../../helpers/look';
import { CheckoutTexts } from './checkoutTexts';

/** The chip under a fulfilment card that opens the screen to change its address or store. */
export function ChangeChoiceChip({
  label,
  onPress,
  testID,
}: {
  label?: string;
  onPress?: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <QNLChips
      size="small"
      type={isRedLook() ? 'outline' : 'solid'}
      label={label}
      onPress={onPress}
      customChipStyle={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={CheckoutTexts.OPENS_HINT}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'stretch', marginTop: 12 },
});
