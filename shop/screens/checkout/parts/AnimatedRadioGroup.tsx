/**
 * The shop's radio list: one row per option, optional sub-texts, dimmed
 * options, boxes and an animated dot. The caller holds the selection: a press
 * only reports the option, and the row shows as chosen once `initial` follows.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../../theme/Color';

/**
 * What one row needs. Selection is not stored here; it is worked out from `initial` at render
 * time.
 */
export interface RadioOption {
  label?: string;
  value?: unknown;
  subText?: string;
  /** True marks the option as unavailable: dimmed, not pressable. */
  isEnabled?: boolean;
  /**
   * Read by the substitution variant for both selection and row ID, so it should be distinct
   * within a list.
   */
  typeCode?: number;
  /**
   * Lets callers attach their own fields; the same option object is handed back through
   * `selectedBtn`.
   */
  [field: string]: unknown;
}

export interface AnimatedRadioGroupProps<Option extends RadioOption = RadioOption> {
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * One-based position in `AnimatedRadioGroup`, but a type code in `SubstitutionRadioGroup`.
   */
  initial?: number;
  /**
   * Diameter of the dot. The ring is 7 larger: with 18 it is 25 wide, and its 1-wide borders leave
   * a gap of 2.5 on each side of the dot.
   */
  circleSize?: number;
  duration?: number;
  data?: readonly Option[];
  /**
   * Accepts `zoomIn`, `pulse`, `shake` and `rotate`; other names are ignored, and several can be
   * combined.
   */
  animationTypes?: readonly string[];
  /**
   * In the positional group this runs on a press and again once `initial` changes to a valid
   * position, so one accepted press can report the same option twice. Handlers must tolerate the
   * repeat.
   */
  selectedBtn?: (option: Option) => void;
  activeColor?: string;
  deactiveColor?: string;
  textActiveStyle?: StyleProp<TextStyle>;
  boxActiveBgColor?: string;
  boxDeactiveBgColor?: string;
  textColor?: string;
  box?: boolean;
  subTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DISABLED_GRAY = Color.DisabledGray;

/** The reader's label of a row; only the first "-" of a text becomes "to". */
export function radioRowLabel(
  option: RadioOption,
  position: number,
  count: number,
  selected: boolean,
  notSelected = 'Not Selected',
): string {
  // `replace` with a plain string changes the first match alone: "Express - 2-day" becomes
  // "Express to 2-day".
  const label = (option.label ?? '').replace('-', 'to');
  const sub = option.subText ? `, ${option.subText.replace('-', 'to')}` : '';
  // Dimmed is tested first, so an unavailable option is announced as dimmed even when it is the
  // selected one.
  const state =
    option.isEnabled === true ? ', dimmed' : selected ? ', Selected' : `, ${notSelected}`;
  return `${label}${sub}, Radio button${position + 1} of ${count}${state}`;
}

/**
 * Every transform is derived from the one `fade` value, so a single timing from 0 to 1 drives them
 * together, applied in the order of the names.
 */
function dotTransforms(fade: Animated.Value, names: readonly string[]) {
  const transforms: Array<Record<string, Animated.AnimatedInterpolation<number | string>>> = [];
  for (const name of names) {
    if (name === 'zoomIn') {
      transforms.push({ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) });
    } else if (name === 'pulse') {
      // Grows from 0.7 to 1.3 at 70% of the run, then settles at the normal size.
      transforms.push({
        scale: fade.interpolate({ inputRange: [0, 0.4, 0.7, 1], outputRange: [0.7, 1, 1.3, 1] }),
      });
    } else if (name === 'shake') {
      // Shakes by size, not sideways, and ends at 1 so the dot rests at its normal size.
      transforms.push({
        scale: fade.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: [0.8, 1.2, 0.8, 1.2, 0.8, 1],
        }),
      });
    } else if (name === 'rotate') {
      // A full turn, so the dot ends in the position it started from.
      transforms.push({
        rotate: fade.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
      });
    }
  }
  return transforms;
}

/**
 * Holds the points where the two groups differ, so that `RadioGroup` can share one rendering and
 * one effect.
 */
interface Variant {
  /** The selected option's key as held from `initial`. */
  active: (initial: number) => number;
  /**
   * `active` is the value already converted by the variant's own `active`, not the raw `initial`.
   */
  isSelected: (option: RadioOption, position: number, active: number) => boolean;
  /**
   * Feeds both the React key and the test ID of the row.
   */
  rowId: (option: RadioOption, position: number) => string;
  notSelected: string;
  /**
   * Whether a later change of `initial` is passed to `selectedBtn`, besides the presses.
   */
  reportsBack: boolean;
  /**
   * Whether the chosen dot's opacity follows the animation; otherwise it is fully visible at once.
   */
  fadesDot: boolean;
  ringColour: (dimmed: boolean, selected: boolean, active: string, deactive: string) => string;
}

/**
 * Turns the one-based `initial` into an index: 2 selects index 1, while 0 and -1 give -1 and -2
 * and select nothing.
 */
const BY_POSITION: Variant = {
  active: initial => initial - 1,
  isSelected: (_option, position, active) => position === active,
  rowId: (_option, position) => String(position),
  notSelected: 'Not Selected',
  reportsBack: true,
  fadesDot: true,
  // Selection plays no part: each available row has its ring in the active colour, and the dot
  // alone marks the choice.
  ringColour: (dimmed, _selected, active) => (dimmed ? DISABLED_GRAY : active),
};

/**
 * Here `initial` is compared directly with each option's `typeCode`, so the order of the options
 * does not affect which one is chosen.
 */
const BY_TYPE_CODE: Variant = {
  active: initial => initial,
  isSelected: (option, _position, active) => option.typeCode === active,
  rowId: option => String(option.typeCode),
  notSelected: 'unSelected',
  reportsBack: false,
  fadesDot: false,
  ringColour: (dimmed, selected, active, deactive) =>
    dimmed ? DISABLED_GRAY : selected ? active : deactive,
};

/**
 * `defaultInitial` comes from the wrapper because the two variants read `initial` on different
 * scales.
 */
function RadioGroup<Option extends RadioOption>(
  props: AnimatedRadioGroupProps<Option> & { variant: Variant; defaultInitial: number },
) {
  const {
    variant,
    style,
    boxStyle,
    textStyle,
    initial = props.defaultInitial,
    circleSize = 18,
    duration = 500,
    data = [],
    animationTypes = [],
    selectedBtn,
    activeColor = '#03a9f4',
    deactiveColor = '#e2e2e2',
    textActiveStyle,
    boxActiveBgColor = '#e1f5fe33',
    boxDeactiveBgColor = '#fff',
    textColor = '#383838',
    box = true,
    subTextStyle,
    testID = '',
  } = props;
  // One value for the whole list, kept across renders; it is visible in the selected row, since
  // the other dots have opacity 0.
  const fade = useRef(new Animated.Value(0)).current;
  // Callers may pass a new array on each render, and so may the `[]` default. Joining the names
  // gives a key that changes with their content, so the transforms are not rebuilt needlessly.
  const names = animationTypes.join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const transforms = useMemo(() => dotTransforms(fade, animationTypes), [fade, names]);
  const active = variant.active(initial);
  // Stays undefined until the first effect has run, which is how mounting is told apart from a
  // change.
  const previous = useRef<number | undefined>(undefined);
  // The latest callback and options are kept in refs so the effect can read them without depending
  // on them. As dependencies, an inline callback or a fresh array would restart the animation on
  // each render.
  const report = useRef(selectedBtn);
  report.current = selectedBtn;
  const options = useRef(data);
  options.current = data;

  // Replays the dot's animation from 0 when `initial` changes, then reports the newly chosen
  // option if the variant asks for it. A change of `duration` also replays it, but reports nothing
  // because `before` equals `initial`.
  useEffect(() => {
    fade.setValue(0);
    const run = Animated.timing(fade, {
      toValue: 1,
      duration,
      delay: 10,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // The old value must be read before it is overwritten, or the comparison below would find no
    // change.
    const before = previous.current;
    previous.current = initial;
    if (variant.reportsBack && before !== undefined && before !== initial) {
      // Going from 2 to 1 reads index 0. An `initial` of 0 or -1 finds no option, so clearing the
      // selection is not reported.
      const option = options.current[initial - 1];
      if (option) report.current?.(option);
    }
    // Stops the running animation before the next one starts and on unmount.
    return () => run.stop();
  }, [initial, fade, duration, variant]);

  return (
    <View style={style}>
      {data.map((option, position) => {
        // Despite the field's name, true means unavailable; this local gives it the sense used
        // below.
        const dimmed = option.isEnabled === true;
        const selected = variant.isSelected(option, position, active);
        const rowId = variant.rowId(option, position);
        const label = option.label ?? '';
        return (
          // The row is the one control: the keyboard's stop, the reader's radio, Space and Enter.
          <Pressable
            key={`${rowId}-${label}`}
            importantForAccessibility="yes"
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: dimmed }}
            accessibilityLabel={radioRowLabel(
              option,
              position,
              data.length,
              selected,
              variant.notSelected,
            )}
            accessibilityHint={dimmed ? undefined : 'Double tap to select'}
            disabled={dimmed}
            onPress={() => selectedBtn?.(option)}
            testID={testID ? `${testID}_option_${rowId}` : `option_${rowId}`}>
            {({ pressed }) => (
              <>
                <View
                  style={[
                    styles.row,
                    box
                      ? [
                          styles.box,
                          {
                            backgroundColor: selected ? boxActiveBgColor : boxDeactiveBgColor,
                            borderColor: selected ? activeColor : deactiveColor,
                          },
                        ]
                      : styles.plain,
                    boxStyle,
                    pressed ? styles.pressed : null,
                  ]}>
                  <View
                    style={[
                      styles.ring,
                      {
                        width: circleSize + 7,
                        height: circleSize + 7,
                        borderRadius: (circleSize + 7) / 2,
                        borderColor: variant.ringColour(
                          dimmed,
                          selected,
                          activeColor,
                          deactiveColor,
                        ),
                      },
                    ]}>
                    <Animated.View
                      style={{
                        width: circleSize,
                        height: circleSize,
                        borderRadius: circleSize / 2,
                        backgroundColor: selected ? activeColor : deactiveColor,
                        opacity: selected ? (variant.fadesDot ? fade : 1) : 0,
                        transform: transforms as never,
                      }}
                    />
                  </View>
                  <View
                    style={styles.labelBox}
                    accessibilityLabel={`${label.replace('-', '')} Radio button`}>
                    {label ? (
                      <Text
                        style={[
                          { color: textColor },
                          textStyle,
                          dimmed ? styles.dimmed : null,
                          selected ? textActiveStyle : null,
                        ]}>
                        {label}
                      </Text>
                    ) : null}
                  </View>
                </View>
                {option.subText ? (
                  <View style={styles.subRow}>
                    <View style={styles.subGap} />
                    <Text style={[subTextStyle, dimmed ? styles.dimmed : null]}>
                      {option.subText}
                    </Text>
                  </View>
                ) : null}
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `variant` and `defaultInitial` follow the spread so that props cannot replace them. The default
 * -1 starts with no row selected.
 */
export function AnimatedRadioGroup<Option extends RadioOption>(
  props: AnimatedRadioGroupProps<Option>,
) {
  return <RadioGroup {...props} variant={BY_POSITION} defaultInitial={-1} />;
}

/** The substitution options' variant: selects by type code. */
export function SubstitutionRadioGroup<Option extends RadioOption>(
  props: AnimatedRadioGroupProps<Option>,
) {
  // Without an `initial`, the option with type code 2 is the selected one.
  return <RadioGroup {...props} variant={BY_TYPE_CODE} defaultInitial={2} />;
}

/**
 * `dimmed` is merged after the caller's text style so that the gray wins, though a selected row's
 * `textActiveStyle` comes later still.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderRadius: 7,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 15,
    marginTop: 10,
  },
  plain: { marginTop: 10 },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  labelBox: { marginLeft: 8, marginRight: 4, flexShrink: 1 },
  pressed: { opacity: 0.9 },
  dimmed: { color: DISABLED_GRAY },
  subRow: { flexDirection: 'row', marginTop: 4 },
  subGap: { width: 24 },
});
