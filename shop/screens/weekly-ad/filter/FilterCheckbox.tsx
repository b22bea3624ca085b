/*
 * Draws one filter entry as a picture of a ticked or empty box beside its title. It keeps no
 * checked state of its own: the caller passes isChecked, and a press reports the page id with the
 * opposite value, so the box changes once the caller passes a new isChecked. With measureOnly the
 * same content goes into a plain View, so the row is laid out alike but cannot be pressed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { weeklyAdSettings } from '../services/weeklyAdSettings';
import { checkboxLabel } from './filterRecord';

export interface FilterCheckboxProps {
  title: string;
  isChecked: boolean;
  pageId: string;
  onPress?: (pageId: string, checked: boolean) => void;
  /** Drawn only to be measured: the same row, no control. */
  measureOnly?: boolean;
}

function FilterCheckboxBase({
  title,
  isChecked,
  pageId,
  onPress,
  measureOnly,
}: FilterCheckboxProps) {
  const picture = isChecked ? 'checked_rectangle.png' : 'Rectangle.png';
  const content = (
    <>
      <Image
        source={{ uri: `${weeklyAdSettings.imageHost}dwaassets/${picture}` }}
        style={styles.box}
      />
      <Text style={[styles.title, isChecked && styles.bold]}>{title}</Text>
    </>
  );
  if (measureOnly) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={checkboxLabel(title, isChecked)}
      accessibilityHint="Shows or hides this page of the weekly ad"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onPress?.(pageId, !isChecked)}
      style={styles.row}>
      {content}
    </Pressable>
  );
}

/**
 * memo skips a redraw while the props stay shallowly equal, which needs the caller to pass the
 * same onPress function from render to render.
 */
export const FilterCheckbox = memo(FilterCheckboxBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  box: { width: 25, height: 25, marginRight: 12 },
  title: { fontSize: 16, color: '#0A1414' },
  bold: { fontWeight: '700' },
});
