/** One symptom to choose, as the kit's small outline chip. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { QNLChips } from '../../../../common/kit';
import { Colors, Fonts } from '../../../theme';

/**
 * The chip holds no selection of its own: a press calls onPress with the index it was given, and
 * the look changes once the caller passes a new isSelected. That one flag drives both the
 * background and the selected state a screen reader speaks, so the two cannot disagree.
 */
export function NTTSymptomChip({
  index,
  symptomText,
  isSelected,
  onPress,
}: {
  index: number;
  symptomText: string;
  isSelected: boolean;
  onPress: (index: number) => void;
}): React.JSX.Element {
  return (
    <QNLChips
      type="outline"
      size="small"
      label={symptomText}
      onPress={() => onPress(index)}
      customChipStyle={[styles.chip, isSelected ? styles.selected : null]}
      customLabelStyle={Fonts.fontSmallColorPrimaryBold}
      accessibilityRole="button"
      accessibilityLabel={`Tap to choose, ${symptomText}`}
      accessibilityHint="Shows an article about this symptom"
      accessibilityState={{ selected: isSelected }}
    />
  );
}

const styles = StyleSheet.create({
  chip: { height: 32, borderWidth: 2, margin: 4, paddingHorizontal: 16 },
  selected: { backgroundColor: Colors.BACKGROUND_FILTER_SELECTION },
});
