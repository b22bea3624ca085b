/** One item's substitution choice and its optional note for the store team. */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { Color } from '../../../theme/Color';
import { SubstitutionRadioGroup, type RadioOption } from '../parts/AnimatedRadioGroup';
import {
  NOTE_LIMIT,
  SUBSTITUTION_OPTIONS,
  initialChoice,
  showsNote,
  writeChoice,
  type SubstitutionChoice,
} from './itemCardRules';
import { substitutionContentRef } from './substitutionContentRef';

/**
 * Position and size of one item's card; scrollToCard adds top and height to find the card's bottom
 * edge.
 */
export interface CardCoordinate {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface SubstitutionOptionsProps {
  item: WireRecord;
  pickupItems: readonly WireRecord[];
  cardCoordinate?: CardCoordinate;
  index: number;
}

/**
 * The choice lives in local state and goes out through writeChoice, which keeps it beside the
 * item's record. The state is seeded at mount alone, so handing another item to a mounted instance
 * would keep the old choice and write it to the new record; callers therefore key by item.
 */
export function SubstitutionOptions({ item, cardCoordinate }: SubstitutionOptionsProps) {
  // Reads a choice kept earlier for the same record, so cards that unmount and return open as the
  // customer left them.
  const [choice, setChoice] = useState<SubstitutionChoice>(() => initialChoice(item));
  const latest = useRef(choice);
  latest.current = choice;

  // Shown, and each change of code or note: the record Continue sends.
  useEffect(() => {
    // Runs after the first render too, so an untouched item still keeps its default. An item
    // without a substitution record is skipped inside writeChoice.
    writeChoice(item, choice);
  }, [item, choice]);

  // Code 0 empties the note, while moving between codes 2 and 1 keeps it. The updater form reads
  // the newest held note, not the one from the render that created this callback.
  const choose = (option: RadioOption) => {
    // An option without a numeric code counts as 2, the same fallback initialChoice uses.
    const typeCode = typeof option.typeCode === 'number' ? option.typeCode : 2;
    setChoice(held => ({
      type: String(option.value ?? ''),
      typeCode,
      note: typeCode === 0 ? '' : held.note,
    }));
  };

  const scrollToCard = () => {
    if (Platform.OS !== 'ios' || !cardCoordinate) return;
    // Scrolls to the card's bottom edge: top 300 and height 200 give y 500. The ref is filled by
    // the screen's scroll view; while it is null nothing moves.
    substitutionContentRef.current?.scrollTo({
      y: cardCoordinate.top + cardCoordinate.height,
      animated: true,
    });
  };

  return (
    <View>
      <SubstitutionRadioGroup
        testID="substitution"
        initial={choice.typeCode}
        data={SUBSTITUTION_OPTIONS as unknown as RadioOption[]}
        box={false}
        boxStyle={styles.optionBox}
        circleSize={17}
        activeColor={Color.CHARCOAL}
        deactiveColor={Color.CHARCOAL}
        textStyle={styles.label}
        textActiveStyle={styles.labelSelected}
        selectedBtn={choose}
      />
      {showsNote(choice) ? (
        <View style={styles.noteBox}>
          <Text style={styles.noteLabel}>Enter special instructions (optional)</Text>
          <TextInput
            testID="instructionTxtField"
            style={styles.noteField}
            multiline
            maxLength={NOTE_LIMIT}
            returnKeyType="done"
            blurOnSubmit
            value={choice.note}
            onChangeText={note => setChoice(held => ({ ...held, note }))}
            onBlur={() => writeChoice(item, latest.current)}
            onFocus={scrollToCard}
            accessibilityLabel="Enter special instructions (optional)"
            accessibilityHint="Double tap to enter a note for the store team"
          />
          <Text style={styles.counter}>
            {`${NOTE_LIMIT - choice.note.length} characters remaining`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  optionBox: { marginBottom: 16, marginTop: 0 },
  label: { fontSize: 16, color: Color.Gray5, lineHeight: 19 },
  labelSelected: { fontSize: 16, color: Color.Gray5, lineHeight: 19, fontWeight: 'bold' },
  noteBox: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    height: 175,
    padding: 12,
  },
  noteLabel: { fontSize: 14, color: Color.Gray3 },
  noteField: { flex: 1, fontSize: 16, color: Color.Gray5, textAlignVertical: 'top' },
  counter: { fontSize: 12, color: Color.Gray3, alignSelf: 'flex-end' },
});
