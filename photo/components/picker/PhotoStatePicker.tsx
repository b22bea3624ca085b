/**
 * The drop-down field of the photo forms: a bordered field showing the chosen entry, opening a
 * wheel with "Done" on iOS and a floating list elsewhere. It keeps its own choice, reports every
 * choice, and speaks state codes letter by letter.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';
import KitPalette from '../../../common/kit/KitColors';
import type { QnlPickerEntry, QnlPickerValue } from '../../../common/kit/QnlPicker';
import { AndroidPickerWindow, IosPickerWindow } from '../../../common/kit/QnlPickerWindows';
import { PlatformManager } from '../../app/bridge/PlatformManager';
import { Fonts } from '../../common/layout/Fonts';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { DropDownArrow_RB } from '../icons/DropDownArrow_RB';
import { setScreenReaderFocus } from '../textInput/screenReaderFocus';
import { getPickerA11yLabel } from './pickerA11yLabel';

export interface PickerEntry {
  label: string;
  /**
   * Null means no choice; the component uses it for the "Select ..." row it adds in front.
   */
  value: string | null;
  key?: string;
}

/**
 * "static" draws the field name alone, "active" lasts while the window is open, and "filled-out"
 * draws the name above a chosen value.
 */
export type PickerStatus = 'static' | 'active' | 'filled-out';

export interface PhotoStatePickerProps {
  placeHolder: string;
  pickerData: readonly PickerEntry[];
  /**
   * Gives the starting choice only; after that the field keeps its own.
   */
  value?: string;
  showDataLabel?: boolean;
  /**
   * The index counts the added first row, so it is one higher than the entry's place in
   * `pickerData`; the added row itself reports null and 0.
   */
  onPickerChange?: (value: string | null, index: number) => void;
  /**
   * Called only when the window closes with a value chosen, not when the field goes back to empty.
   */
  onClose?: () => void;
  /**
   * Changes the visible wheel labels on iOS; the list used elsewhere ignores it.
   */
  isTalkBackEnabled?: boolean;
  picker_testID?: string;
  picker_press_testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityIgnoresInvertColors?: boolean;
}

/**
 * Lets a parent form open the picker, for instance when the user moves on from the field before
 * it.
 */
export interface PhotoStatePickerHandle {
  focusPicker(): void;
}

/**
 * Stands in when no entry matches, so the code below can read a label without null checks.
 */
const NO_ITEM = { label: '', value: '' as string | null };
/**
 * Asked on each call, unlike `REPORT_ON_DISMISS`, which is fixed when the module loads.
 */
const platform = () => (PlatformManager.isIOS() ? 'ios' : 'android');
/** Whether the close is reported once the window is gone (the browser's modal traps focus). */
const REPORT_ON_DISMISS = Platform.OS === 'web';
const hasValue = (value: string | null | undefined) =>
  value !== null && value !== undefined && value !== '';

export const PhotoStatePicker = forwardRef<PhotoStatePickerHandle, PhotoStatePickerProps>(
  function PhotoStatePickerField(props, ref) {
    const { placeHolder, showDataLabel = false, isTalkBackEnabled = false } = props;
    // The rows and the first choice are read once: later property changes show nothing new.
    const [statePickerData] = useState<PickerEntry[]>(() => [
      { label: `Select ${placeHolder}`, value: null },
      ...props.pickerData,
    ]);
    // Compared with the chosen label further down to recognise the "Select ..." row.
    const defaultChoiceText = statePickerData[0].label;
    const [selectedValue, setSelectedValue] = useState<string | null>(props.value ?? '');
    // Searches the caller's data only, so the added row is never the starting item. A value that
    // matches nothing gives the empty item but still counts as filled out.
    const [selectedItem, setSelectedItem] = useState(
      () => props.pickerData.find(entry => entry.value === props.value) ?? NO_ITEM,
    );
    const [status, setStatus] = useState<PickerStatus>(
      hasValue(props.value) ? 'filled-out' : 'static',
    );
    const [enablePicker, setEnablePicker] = useState(false);
    const fieldRef = useRef<View>(null);

    // `onClose` follows a dismissal that left the field filled out. In the browser the window
    // holds the focus inside itself until it is gone, so there it is reported only then: a
    // focus move it asks for (the next field) would otherwise be taken back and lost.
    const wasOpen = useRef(false);
    const onClose = useRef(props.onClose);
    // Refreshed on each render, so the effect and the dismissal call the parent's latest callback
    // without listing it as a dependency.
    onClose.current = props.onClose;
    const closedFilled = useRef(false);
    useEffect(() => {
      // On mount `wasOpen` is false, so a field that starts with a value does not report a close.
      // A close that leaves the field static is skipped as well.
      if (wasOpen.current && !enablePicker && status === 'filled-out') {
        if (REPORT_ON_DISMISS) {
          closedFilled.current = true;
        } else {
          onClose.current?.();
        }
      }
      // Must stay after the check above, which needs the previous value.
      wasOpen.current = enablePicker;
    }, [enablePicker, status]);
    const onWindowDismissed = () => {
      if (closedFilled.current) {
        // Cleared before the call, so one close is reported at most once even if the dismissal is
        // signalled again.
        closedFilled.current = false;
        onClose.current?.();
      }
    };

    const openModal = () => {
      setEnablePicker(true);
      setStatus('active');
    };
    // Without a dependency list the handle is rebuilt after each render. `focusPicker` opens the
    // window and also points the screen reader at the field.
    useImperativeHandle(ref, () => ({
      focusPicker() {
        openModal();
        setScreenReaderFocus(fieldRef.current);
      },
    }));

    // Both state changes come together, so the effect above sees the closed window with its final
    // status. Null and the empty string lead to "static".
    const closeWith = (value: string | null) => {
      setEnablePicker(false);
      setStatus(hasValue(value) ? 'filled-out' : 'static');
    };
    // Closing without a new choice keeps the present value: "CA" stays filled out, and an empty
    // field returns to static.
    const onModalClose = () => closeWith(selectedValue);
    // The parent hears of each choice at once, before any close. On iOS the window stays open and
    // the status active, so several choices may be reported before "Done" runs `onModalClose`;
    // elsewhere the choice closes the window itself.
    const onPickerValueChange = (value: QnlPickerValue, index: number) => {
      // The index refers to the list with the added row, the same list the windows are given.
      const chosen = statePickerData[index] ?? NO_ITEM;
      const reported = value === null ? null : String(value);
      setSelectedValue(reported);
      setSelectedItem({ label: chosen.label, value: chosen.value });
      props.onPickerChange?.(reported, index);
      AccessibilityInfo.announceForAccessibility(
        `${getPickerA11yLabel(chosen.label, platform())}, selected`,
      );
      if (!PlatformManager.isIOS()) {
        // Passes the new value directly, because `selectedValue` still holds the old one until the
        // next render.
        closeWith(reported);
      }
    };

    // A static field shows its name as the text. Otherwise the name moves to the small line above
    // and this is the choice: blank for the "Select ..." row, the label such as "NY - New York"
    // with `showDataLabel`, or else the bare value "NY".
    let shownText = placeHolder;
    if (status !== 'static') {
      if (selectedItem.label === defaultChoiceText) {
        shownText = '';
      } else if (showDataLabel) {
        shownText = selectedItem.label;
      } else {
        shownText = selectedValue ?? '';
      }
    }

    // Shared by both windows, so a change here affects iOS and the floating list alike;
    // `onDismiss` is passed only where the close is reported late.
    const windowProps = {
      visible: enablePicker,
      title: placeHolder ?? '',
      selectedValue,
      onChoose: onPickerValueChange,
      onClose: onModalClose,
      ...(REPORT_ON_DISMISS ? { onDismiss: onWindowDismissed } : {}),
      testID: props.picker_testID,
    };
    // The visible label changes only on iOS with the reader flag on. The separate spoken label
    // uses the comma form, "A,L,  Alabama ", on whichever platform; the first row keeps its plain
    // text even if the field name contains a "-".
    const rows: QnlPickerEntry[] = statePickerData.map((entry, index) => ({
      ...entry,
      label:
        PlatformManager.isIOS() && isTalkBackEnabled
          ? getPickerA11yLabel(entry.label, 'ios')
          : entry.label,
      accessibilityLabel: index === 0 ? entry.label : getPickerA11yLabel(entry.label, 'android'),
    }));

    return (
      <View>
        <Pressable
          ref={fieldRef}
          testID={props.picker_press_testID}
          onPress={openModal}
          accessible={props.accessible}
          accessibilityLabel={props.accessibilityLabel}
          accessibilityHint={props.accessibilityHint}
          accessibilityRole={props.accessibilityRole}
          accessibilityState={props.accessibilityState}
          accessibilityIgnoresInvertColors={props.accessibilityIgnoresInvertColors}
          style={[styles.field, status === 'active' ? styles.activeField : styles.restField]}>
          <View style={[styles.texts, status === 'static' && styles.textsStatic]}>
            {status !== 'static' ? (
              <Text style={Fonts.fontXSmallCharcoalBold}>{placeHolder}</Text>
            ) : null}
            <Text style={Fonts.fontRegularCharcoalNormal} numberOfLines={1}>
              {shownText}
            </Text>
          </View>
          <DropDownArrow_RB style={styles.arrow} />
        </Pressable>
        {PlatformManager.isIOS() ? (
          <IosPickerWindow {...windowProps} entries={rows} />
        ) : (
          <AndroidPickerWindow
            {...windowProps}
            entries={rows}
            rowLabelStyle={[Fonts.fontRegularCharcoalNormal, styles.androidRowText]}
          />
        )}
      </View>
    );
  },
);

/**
 * The height is fixed, so the field keeps its size when the second line of text appears and the
 * form below does not jump.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 10,
    backgroundColor: KitPalette.WHITE,
    paddingLeft: 17,
    paddingRight: 12,
  },
  restField: { borderColor: KitPalette.STROKE_GRAY },
  activeField: { borderColor: PhotoColors.CHARCOAL },
  texts: { flex: 1, justifyContent: 'center' },
  textsStatic: { justifyContent: 'center' },
  arrow: { marginLeft: 8 },
  androidRowText: { fontSize: 17 },
});
