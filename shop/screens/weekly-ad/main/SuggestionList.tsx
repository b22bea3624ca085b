/** The typeahead's suggestions under the search field; the typed text in normal weight, the rest bold. */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { splitSuggestion } from './searchBox';

export interface SuggestionListProps {
  suggestions: string[];
  /**
   * Must be the text the suggestions are to be compared with, since splitSuggestion uses it to
   * decide which parts are drawn in normal weight.
   */
  typed: string;
  onChoose(suggestion: string): void;
  /** Moved up over the space above the search body, where there is one. */
  raised: boolean;
}

/**
 * The index in the key keeps two equal suggestions apart. Taps persist so that the first press
 * chooses a row while the keyboard is open, instead of only closing it. The parts are nested in
 * one Text and so wrap as a single line of writing, while the label gives a screen reader the
 * whole suggestion.
 */
export function SuggestionList({ suggestions, typed, onChoose, raised }: SuggestionListProps) {
  return (
    <FlatList
      style={[styles.box, raised && styles.raised]}
      data={suggestions}
      keyExtractor={(item, index) => `${index}-${item}`}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item}
          accessibilityHint="Searches the weekly ad for this suggestion"
          onPress={() => onChoose(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
          <Text style={styles.text}>
            {splitSuggestion(item, typed).map((part, index) => (
              <Text key={index} style={part.typed ? styles.typed : styles.rest}>
                {part.text}
              </Text>
            ))}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Without growth the box is no taller than its rows need. The pressed colour comes after the row
 * style in the list and therefore covers its white.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    flexGrow: 0,
  },
  raised: { marginTop: -80 },
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: '#f5f5f5' },
  text: { fontSize: 17, color: '#284b9b' },
  typed: { fontWeight: 'normal' },
  rest: { fontWeight: 'bold' },
});
