/** A single-choice group and its rows, used by the membership choice. */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Selected_Icon, UnSelected_Icon } from '../../../icons';
import { Color } from '../../../kit/palette';

/**
 * Choices are reported as the row's index together with its value. Leaving selectedIndex out
 * starts the group with no row marked.
 */
export interface LoyaltyRadioGroupProps {
  selectedIndex?: number;
  onSelect(index: number, value: unknown): void;
  size?: number;
  thickness?: number;
  color?: string;
  activeColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * Inside a group, index, selected, size, highlightColor and onSelect are set by the group,
 * replacing what the caller wrote on the row, except that a given index is kept. The remaining
 * props reach the row untouched.
 */
export interface LoyaltyRadioButtonProps {
  index?: number;
  value?: unknown;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** A full-width line in the stroke grey follows the row. */
  showBottomDivider?: boolean;
  children: React.ReactNode;
  /** Given by the group. */
  selected?: boolean;
  size?: number;
  highlightColor?: string;
  onSelect?(index: number, value: unknown): void;
}

/**
 * Holds no state: it draws the selected flag it is given and reports presses. Missing flags are
 * turned into false, so a screen reader hears "not checked" and not an absent state.
 */
export function LoyaltyRadioButton(props: LoyaltyRadioButtonProps): React.JSX.Element {
  const size = props.size ?? 20;
  return (
    <Pressable
      onPress={props.disabled ? undefined : () => props.onSelect?.(props.index ?? 0, props.value)}
      disabled={props.disabled}
      accessibilityRole="radio"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint="Chooses this membership"
      accessibilityState={{ checked: Boolean(props.selected), disabled: Boolean(props.disabled) }}
      style={[
        radioStyles.row,
        props.selected && props.highlightColor ? { backgroundColor: props.highlightColor } : null,
        props.disabled ? radioStyles.disabled : null,
      ]}>
      <View style={[radioStyles.mark, { width: size, height: size }]}>
        <View testID={props.selected ? 'radioButtonSelected' : 'radioButtonUnSelected'}>
          {props.selected ? <Selected_Icon /> : <UnSelected_Icon />}
        </View>
      </View>
      {props.children}
    </Pressable>
  );
}

export function LoyaltyRadioGroup(props: LoyaltyRadioGroupProps): React.JSX.Element {
  // Empty children such as null or false are dropped, and so is plain text, so they take no
  // position: for [null, A, B], A is 0 and B is 1. A fragment is not opened up; it would count as
  // a single row.
  const items = React.Children.toArray(props.children).filter(React.isValidElement);
  // The group keeps its own choice, and takes a new selectedIndex whenever the caller changes it.
  const [selected, setSelected] = useState(props.selectedIndex);
  const [lastGiven, setLastGiven] = useState(props.selectedIndex);
  // Setting state while rendering makes React render again at once, before the children, so the
  // old choice is not drawn first. Recording lastGiven is what stops the loop. Given 0 and then a
  // press on row 2, another 0 changes nothing, while a 1 moves the mark to row 1.
  if (props.selectedIndex !== lastGiven) {
    setLastGiven(props.selectedIndex);
    setSelected(props.selectedIndex);
  }
  const { onSelect } = props;
  // Marks the row before telling the caller, so the mark does not depend on what the caller does.
  // Pressing the row already chosen reports it again.
  const select = useCallback(
    (index: number, value: unknown) => {
      setSelected(index);
      onSelect(index, value);
    },
    [onSelect],
  );
  return (
    <View style={props.style} accessibilityRole="radiogroup">
      {items.map((child, position) => {
        const item = child as React.ReactElement<LoyaltyRadioButtonProps>;
        const index = item.props.index ?? position;
        return (
          <React.Fragment key={item.key ?? position}>
            {React.cloneElement(item, {
              index,
              selected: selected === index,
              size: props.size ?? 20,
              highlightColor: props.highlightColor,
              onSelect: select,
            })}
            {item.props.showBottomDivider ? (
              <View style={radioStyles.divider} testID="radioRowDivider" />
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const radioStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  disabled: { opacity: 0.4 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, width: '100%', backgroundColor: Color.StrokeGray },
});
