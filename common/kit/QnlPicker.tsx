/*
 * Draws a form field that opens a window of choices and shows the one picked. A press on the field
 * or a call to `focusPicker` opens the window; the window hands a pick to `choose` and a request
 * to shut to `close`, and the status they set decides how the field is drawn. After creation the
 * value lives in this component's state, and the parent learns of a pick through `onPickerChange`.
 * On iOS several picks can follow one another before the window shuts; elsewhere a pick shuts it.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';
import KitColors from './KitColors';
import KitFonts from './KitFonts';
import type { KitAccessibilityProps } from './accessibility';
import { isEmptyValue, type FieldStatus } from './fieldStatus';
import { pickerStyles as styles } from './pickerStyles';
import { AndroidPickerWindow, IosPickerWindow } from './QnlPickerWindows';
import type { QnlPickerEntry, QnlPickerValue } from './pickerEntry';
import { renderIcon, type KitIcon } from './renderIcon';
import { useAllowFontScaling } from './fontScaling';

export type { QnlPickerEntry, QnlPickerValue } from './pickerEntry';

/**
 * `testID` is left out of the group because the field and the window's list each take their own.
 */
export interface QnlPickerProps extends Omit<KitAccessibilityProps, 'testID'> {
  /** The field's name, e.g. of a state field. */
  placeHolder?: string;
  pickerData?: readonly QnlPickerEntry[];
  /** The value chosen at creation; later changes are not shown. */
  value?: QnlPickerValue;
  /** Show the chosen entry's label rather than its value. */
  showDataLabel?: boolean;
  /** Called on every choice; the leading entry is position 0. */
  onPickerChange?: (value: QnlPickerValue, position: number) => void;
  /** Called once the window has closed with a value chosen. */
  onClose?: () => void;
  svgImage?: KitIcon;
  picker_press_testID?: string;
  picker_testID?: string;
}

export interface QnlPickerHandle {
  /** Opens the choice window and moves the screen reader to the field. */
  focusPicker(): void;
}

interface ChosenItem {
  label: string;
  value: QnlPickerValue;
}

const NO_ITEM: ChosenItem = { label: '', value: '' };
/**
 * No pick since creation. It must differ from 0, the leading entry's position, which blanks the
 * value line: a field created with "TX" has to show it.
 */
const NO_POSITION = -1;

/**
 * Gives the first entry that matches the value. An empty or unmatched value gives a blank label,
 * so with `showDataLabel` an unmatched value shows as blank, and without it as the raw value.
 */
function initialItem(
  pickerData: readonly QnlPickerEntry[],
  value: QnlPickerValue | undefined,
): ChosenItem {
  if (isEmptyValue(value)) {
    return NO_ITEM;
  }
  // Loose on purpose: the text "1" matches the number 1.
  // eslint-disable-next-line eqeqeq
  const match = pickerData.find(entry => entry.value == value);
  return match ? { label: match.label, value: match.value } : NO_ITEM;
}

/**
 * The kit's choice field: a wheel in a sliding sheet on iOS, a floating list
 * elsewhere. It reads `value` and `pickerData` once, when created.
 */
export const QnlPicker = forwardRef<QnlPickerHandle, QnlPickerProps>(
  function ChoiceField(props, ref) {
    const allowFontScaling = useAllowFontScaling();
    const {
      placeHolder,
      pickerData = [],
      value,
      showDataLabel = false,
      onPickerChange,
      onClose,
      svgImage,
      picker_press_testID,
      picker_testID,
      accessible,
      accessibilityLabel,
      accessibilityHint,
      accessibilityIgnoresInvertColors,
      accessibilityRole,
      accessibilityState,
    } = props;

    const fieldRef = useRef<View>(null);
    const [selectedValue, setSelectedValue] = useState<QnlPickerValue>(() => value ?? '');
    const [selectedItem, setSelectedItem] = useState<ChosenItem>(() =>
      initialItem(pickerData, value),
    );
    const [selectedPosition, setSelectedPosition] = useState(NO_POSITION);
    const [status, setStatus] = useState<FieldStatus>(() =>
      isEmptyValue(value) ? 'static' : 'filled-out',
    );
    const [enablePicker, setEnablePicker] = useState(false);
    // Positions here run one above those in `pickerData`: Texas at index 0 there is reported as
    // position 1. The leading entry's null value is what lets a user empty the field again.
    const [statePickerData] = useState<QnlPickerEntry[]>(() => [
      { label: `Select ${placeHolder ?? ''}`, value: null },
      ...pickerData,
    ]);

    const open = () => {
      setEnablePicker(true);
      setStatus('active');
    };

    // Without a dependency list the handle is rebuilt on each render, so it calls that render's
    // `open`.
    useImperativeHandle(ref, () => ({
      focusPicker: () => {
        open();
        if (fieldRef.current) {
          AccessibilityInfo.sendAccessibilityEvent(fieldRef.current, 'focus');
        }
      },
    }));

    // `position` must index `statePickerData`, the same list the window is given; the label shown
    // and spoken is looked up by it, not by the value.
    const choose = (chosen: QnlPickerValue, position: number) => {
      const entry = statePickerData[position];
      setSelectedValue(chosen);
      setSelectedItem(entry ? { label: entry.label, value: entry.value } : NO_ITEM);
      setSelectedPosition(position);
      onPickerChange?.(chosen, position);
      AccessibilityInfo.announceForAccessibility(`${entry?.label ?? ''}, selected`);
      // On iOS the window stays open and the status active until `close` runs. Elsewhere the pick
      // ends the choice, and the status is worked out from `chosen` because `selectedValue` still
      // holds the previous value until the next render.
      if (Platform.OS !== 'ios') {
        setEnablePicker(false);
        setStatus(isEmptyValue(chosen) ? 'static' : 'filled-out');
      }
    };

    // Also runs when the window is shut without a pick. The status then follows the value already
    // held: null or an empty text gives "static", "TX" gives "filled-out".
    const close = () => {
      setEnablePicker(false);
      setStatus(isEmptyValue(selectedValue) ? 'static' : 'filled-out');
    };

    const isStatic = status === 'static';
    let valueLine: string;
    if (isStatic) {
      valueLine = placeHolder ?? '';
    } else if (selectedPosition === 0) {
      // Keeps the leading entry's label, such as "Select State", from being shown as if it were a
      // value while the window is open.
      valueLine = '';
    } else {
      // With Texas picked, this reads "Texas" when `showDataLabel` is set and "TX" otherwise.
      valueLine = showDataLabel ? selectedItem.label : String(selectedValue ?? '');
    }

    const Window = Platform.OS === 'ios' ? IosPickerWindow : AndroidPickerWindow;

    // The window stands beside the field, so that touches inside it never
    // reach the field's press handler.
    return (
      <>
        <Pressable
          ref={fieldRef}
          accessible={accessible}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
          accessibilityRole={accessibilityRole}
          accessibilityState={accessibilityState}
          testID={picker_press_testID}
          onPress={open}
          style={styles.field}>
          <View
            style={[
              styles.box,
              { borderColor: status === 'active' ? KitColors.SECONDARY : KitColors.STROKE_GRAY },
            ]}>
            <View style={styles.column}>
              {!isStatic ? (
                <Text
                  allowFontScaling={allowFontScaling}
                  style={[KitFonts.fontXSmallPrimaryBold, styles.caption]}>
                  {placeHolder}
                </Text>
              ) : null}
              <Text
                allowFontScaling={allowFontScaling}
                style={[
                  KitFonts.fontMediumPrimaryNormal,
                  styles.valueLine,
                  isStatic ? styles.valueLineStatic : styles.valueLineRaised,
                ]}>
                {valueLine}
              </Text>
            </View>
            {svgImage !== undefined ? (
              <View style={styles.icon}>{renderIcon(svgImage)}</View>
            ) : null}
          </View>
        </Pressable>
        <Window
          visible={enablePicker}
          title={placeHolder ?? ''}
          entries={statePickerData}
          selectedValue={selectedValue}
          onChoose={choose}
          onClose={close}
          onDismiss={status === 'filled-out' ? onClose : undefined}
          testID={picker_testID}
        />
      </>
    );
  },
);

QnlPicker.displayName = 'QnlPicker';

export default QnlPicker;
