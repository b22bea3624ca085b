/**
 * The one swipeable bottom sheet of the pharmacy screens. The modal, the
 * dimmed backdrop, the swipe and the open and close animations come from
 * react-native-raw-bottom-sheet; this wrapper adds the header, a height that
 * can change while the sheet is open, the promise the screens rely on
 * (exactly one `onClose` after every close, however the sheet was closed)
 * and, in the browser, focus that moves into the sheet and back out of it.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import Colors from '../../theme/Colors';
import { SheetHeader } from './SheetHeader';
import { createFocusReturn, focusInsideOnWeb, quietBackdropOnWeb } from './sheetWebFocus';
import {
  DEFAULT_DURATION,
  DEFAULT_HEIGHT,
  useSheetLifecycle,
  type RBSheetRef,
} from './useSheetLifecycle';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
  /** Animates the open sheet to a new height. */
  changeModalHeight(height: number, duration?: number): void;
}

export interface BottomSheetProps {
  headerText?: string;
  subHeaderText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  subHeaderTextStyles?: StyleProp<TextStyle>;
  /** Test id of the header text. */
  headerTestID?: string;
  /** Whether the header texts are read by the screen reader as one element (default true). */
  accessibleFlag?: boolean;
  /** Opening and closing animation in milliseconds. */
  duration?: number;
  height?: number;
  overlayWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** A tap on the dimmed area outside closes the sheet (default true). */
  closeOnPressMask?: boolean;
  /** The Android back key closes the sheet (default true). */
  closeOnPressBack?: boolean;
  /** The sheet can be swiped down to close (default true). */
  draggable?: boolean;
  /** No header row at all. */
  hideHeader?: boolean;
  /** No line under the header. */
  disableHeaderLine?: boolean;
  /** Shows the close control of the header (default true). */
  isCloseEnabled?: boolean;
  /** The header's close control shows the programme's own close mark. */
  isNTTCloseIcon?: boolean;
  /** Becoming true closes the sheet. */
  closeOverlay?: boolean;
  onOpen?: () => void;
  /** Called once after every close. */
  onClose?: () => void;
  /** Called when an animation of `changeModalHeight` has ended. */
  onEndofAnimation?: () => void;
  testID?: string;
  /** The sheet's name for the screen reader; the header text when not given. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(
  function SwipeableSheet(props, ref) {
    const {
      headerText,
      accessibleFlag = true,
      duration = DEFAULT_DURATION,
      height = DEFAULT_HEIGHT,
      overlayWidth,
      containerStyle,
      closeOnPressMask = true,
      closeOnPressBack = true,
      draggable = true,
      hideHeader = false,
      disableHeaderLine = false,
      isCloseEnabled = true,
      closeOverlay,
      testID,
      accessibilityLabel,
      children,
    } = props;

    const sheetRef = useRef<RBSheetRef>(null);
    const [focusReturn] = useState(createFocusReturn);
    const sheet = useSheetLifecycle(sheetRef, props, focusReturn);
    const { open, close, changeModalHeight } = sheet;

    useImperativeHandle(ref, () => ({ open, close, changeModalHeight }), [
      changeModalHeight,
      close,
      open,
    ]);

    useEffect(() => {
      if (closeOverlay) {
        close();
      }
    }, [closeOverlay, close]);

    // Without the header's Close the sheet's own first control takes the focus (or the sheet).
    const sheetName = accessibilityLabel || headerText || SHEET_NAME;
    const sheetNameRef = useRef(sheetName);
    sheetNameRef.current = sheetName;
    const closeShown = !hideHeader && isCloseEnabled;
    const bodyDrawn = useCallback(
      (node: View | null) => {
        quietBackdropOnWeb(node);
        focusReturn.sheetDrawn(node);
        if (!closeShown) {
          focusInsideOnWeb(node, sheetNameRef.current);
        }
      },
      [closeShown, focusReturn],
    );

    return (
      <>
        {/* Marks, in the screen, where the sheet stands: its modal is drawn elsewhere. */}
        <View ref={focusReturn.anchor} style={styles.anchor} pointerEvents="none" />
        <RBSheet
          ref={sheetRef as never}
          height={height}
          openDuration={duration}
          closeDuration={sheet.quickClose ? 0 : duration}
          closeOnPressMask={closeOnPressMask}
          closeOnPressBack={closeOnPressBack}
          draggable={draggable}
          onOpen={sheet.handleOpened}
          onClose={sheet.handleClosed}
          customModalProps={{
            accessibilityLabel: sheetName,
            pointerEvents: sheet.closing ? 'none' : 'auto',
            'aria-hidden': sheet.covered || undefined,
          }}
          customStyles={{
            wrapper: styles.backdrop,
            container: [
              styles.container,
              overlayWidth !== undefined && { width: overlayWidth, alignSelf: 'center' },
              containerStyle,
              sheet.animatedHeight && { height: sheet.animatedHeight },
            ] as StyleProp<ViewStyle>,
          }}>
          <View ref={bodyDrawn} style={styles.body} testID={testID}>
            {!hideHeader && (
              <SheetHeader
                headerText={headerText}
                subHeaderText={props.subHeaderText}
                headerTextStyle={props.headerTextStyle}
                subHeaderTextStyles={props.subHeaderTextStyles}
                headerTestID={props.headerTestID}
                accessibleFlag={accessibleFlag}
                disableHeaderLine={disableHeaderLine}
                isCloseEnabled={isCloseEnabled}
                isNTTCloseIcon={props.isNTTCloseIcon}
                onClose={close}
              />
            )}
            <View style={styles.content}>{children}</View>
          </View>
        </RBSheet>
      </>
    );
  },
);

const SHEET_NAME = 'Panel';

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
  },
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  container: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  body: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});
