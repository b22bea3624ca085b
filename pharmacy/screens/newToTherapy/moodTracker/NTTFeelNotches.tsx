/** The five notches under the arch, each a button that picks its feel. */
import React from 'react';
import { Pressable, View } from 'react-native';
import { NTTFeelColor } from '../../../helpers/lookups';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors } from '../../../theme';
import { feelSliderStyles as styles } from './feelSliderStyles';

/**
 * Left to right order on screen. The position also indexes NOTCH_RAISE, so both arrays must keep
 * the same length and order.
 */
const NOTCH_FEELS = ['awful', 'bad', 'neutral', 'good', 'great'] as const;
/**
 * Subtracted from a top margin of 10, giving 10, 5, 0, 5, 10: the middle notch sits highest and
 * the outer ones lowest, following the arch.
 */
const NOTCH_RAISE = [0, 5, 10, 5, 0];

interface Props {
  currentFeel: string;
  disabled: boolean;
  onTap: (feel: string) => void;
}

export function NTTFeelNotches({ currentFeel, disabled, onTap }: Props): React.JSX.Element {
  return (
    <View style={styles.notches}>
      {NOTCH_FEELS.map((feel, index) => {
        // An exact match, so at most one notch is selected and an unknown feel selects none. The
        // flag sets the dot's colour, the accessibility state and the spoken label together.
        const selected = feel === currentFeel;
        return (
          <Pressable
            key={feel}
            disabled={disabled}
            onPress={() => onTap(feel)}
            style={[
              styles.notch,
              { marginTop: 10 - NOTCH_RAISE[index], marginRight: index < 4 ? 20 : 0 },
            ]}
            accessibilityRole="button"
            accessibilityState={{ disabled, selected }}
            accessibilityLabel={
              selected
                ? `Feeling selected as ${StringsTable.WHITE_SPACE}${feel}`
                : `${StringsTable.TAP_TO_SELECT} ${feel} feel`
            }
            accessibilityHint="Chooses this feel">
            <View
              style={[
                styles.dot,
                { backgroundColor: selected ? NTTFeelColor(feel) : Colors.NOTCHES_COLOR },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
