/**
 * The one swipeable bottom sheet of the pharmacy screens. The modal, the
 * dimmed backdrop, the swipe and the open and close animations come from
 * react-native-raw-bottom-sheet; this wrapper adds the header, a height that
 * can change while the sheet is open, and the promise the screens rely on:
 * exactly one `onClose` after every close, however the sheet was closed.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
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
import RBSheet from 'react-native-raw-bottom-sheet';
import Colors from '../../theme/Colors';
import Fonts from '../../theme/Fonts';
import { StringsTable } from '../../texts/StringsTable';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../icons/registry';
import { isRedLook } from '../../helpers/look';
import {
  anotherSheetOpen,
  newSheetId,
  sheetClosed,
  sheetOpened,
  useSheetCovered,
} from './sheetStack';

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

type SheetState = 'closed' | 'open' | 'closing';

const DEFAULT_HEIGHT = 400;
const DEFAULT_DURATION = 250;

type RBSheetRef = { open(): void; close(): void };

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(
  function SwipeableSheet(props, ref) {
    const {
      headerText,
      subHeaderText,
      headerTextStyle,
      subHeaderTextStyles,
      headerTestID,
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
    // Our own height takes over from the library's only once the height is changed while open.
    const animatedHeight = useRef(new Animated.Value(0)).current;
    const [ownHeight, setOwnHeight] = useState(false);
    const ownHeightRef = useRef(false);
    const state = useRef<SheetState>('closed');
    const reopenAfterClose = useRef(false);
    // The library opens to the height of its last drawing, so it is asked once the
    // caller's new content and height are drawn.
    const [openRequest, setOpenRequest] = useState(0);
    // A sheet on its way out lets touches through to what is shown beneath it (another sheet's
    // close control), instead of swallowing them until its animation ends.
    const [closing, setClosing] = useState(false);
    const [quickClose, setQuickClose] = useState(false);
    const [closeRequest, setCloseRequest] = useState(0);
    const latest = useRef(props);
    latest.current = props;
    const [sheetId] = useState(newSheetId);
    const covered = useSheetCovered(sheetId);
    useEffect(() => () => sheetClosed(sheetId), [sheetId]);

    const animateTo = useCallback(
      (toValue: number, ms: number, done?: () => void) => {
        Animated.timing(animatedHeight, { toValue, duration: ms, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) {
              done?.();
            }
          },
        );
      },
      [animatedHeight],
    );

    const open = useCallback(() => {
      if (state.current === 'closing') {
        reopenAfterClose.current = true;
        return;
      }
      if (state.current === 'open') {
        return;
      }
      state.current = 'open';
      sheetOpened(sheetId);
      setOpenRequest(count => count + 1);
    }, [sheetId]);

    useEffect(() => {
      if (openRequest > 0 && state.current === 'open') {
        sheetRef.current?.open();
      }
    }, [openRequest]);

    const close = useCallback(() => {
      if (state.current !== 'open') {
        return;
      }
      state.current = 'closing';
      setClosing(true);
      const overAnother = anotherSheetOpen(sheetId);
      if (ownHeightRef.current) {
        animateTo(0, overAnother ? 0 : (latest.current.duration ?? DEFAULT_DURATION));
      }
      if (overAnother) {
        // The library reads its close duration when asked to close: asked once drawn with none.
        setQuickClose(true);
        setCloseRequest(count => count + 1);
      } else {
        sheetRef.current?.close();
      }
    }, [animateTo, sheetId]);

    useEffect(() => {
      if (closeRequest > 0 && state.current === 'closing') {
        sheetRef.current?.close();
      }
    }, [closeRequest]);

    // The library reports each finished close (close control, backdrop, swipe or
    // back key), at times twice; only the first report after an opening counts.
    const handleClosed = useCallback(() => {
      if (state.current === 'closed') {
        return;
      }
      state.current = 'closed';
      sheetClosed(sheetId);
      setClosing(false);
      setQuickClose(false);
      ownHeightRef.current = false;
      setOwnHeight(false);
      latest.current.onClose?.();
      if (reopenAfterClose.current) {
        reopenAfterClose.current = false;
        open();
      }
    }, [open, sheetId]);

    const handleOpened = useCallback(() => {
      latest.current.onOpen?.();
    }, []);

    const changeModalHeight = useCallback(
      (nextHeight: number, ms = latest.current.duration ?? DEFAULT_DURATION) => {
        if (state.current !== 'open') {
          return;
        }
        if (!ownHeightRef.current) {
          animatedHeight.setValue(latest.current.height ?? DEFAULT_HEIGHT);
          ownHeightRef.current = true;
          setOwnHeight(true);
        }
        animateTo(nextHeight, ms, () => latest.current.onEndofAnimation?.());
      },
      [animateTo, animatedHeight],
    );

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
        if (!closeShown) {
          focusInsideOnWeb(node, sheetNameRef.current);
        }
      },
      [closeShown],
    );

    const newLook = isRedLook();
    const closeIcon = getIcon(newLook ? RB_IMAGES.CLOSE_ICON_RB : LEGACY_IMAGES.CLOSE_ICON);

    return (
      <RBSheet
        ref={sheetRef as never}
        height={height}
        openDuration={duration}
        closeDuration={quickClose ? 0 : duration}
        closeOnPressMask={closeOnPressMask}
        closeOnPressBack={closeOnPressBack}
        draggable={draggable}
        onOpen={handleOpened}
        onClose={handleClosed}
        customModalProps={{
          accessibilityLabel: sheetName,
          pointerEvents: closing ? 'none' : 'auto',
          'aria-hidden': covered || undefined,
        }}
        customStyles={{
          wrapper: styles.backdrop,
          container: [
            styles.container,
            overlayWidth !== undefined && { width: overlayWidth, alignSelf: 'center' },
            containerStyle,
            ownHeight && { height: animatedHeight },
          ] as StyleProp<ViewStyle>,
        }}>
        <View ref={bodyDrawn} style={styles.body} testID={testID}>
          {!hideHeader && (
            <View style={[styles.header, !disableHeaderLine && styles.headerLine]}>
              <View style={styles.headerTexts} accessible={accessibleFlag}>
                {headerText ? (
                  <Text
                    style={[Fonts.fontMediumCharcoalBold, headerTextStyle]}
                    accessibilityRole="header"
                    testID={headerTestID}>
                    {headerText}
                  </Text>
                ) : null}
                {subHeaderText ? (
                  <Text
                    style={[Fonts.fontSmallCharcoalNormal, styles.subHeader, subHeaderTextStyles]}>
                    {subHeaderText}
                  </Text>
                ) : null}
              </View>
              {isCloseEnabled && (
                <Pressable
                  ref={focusOnWeb}
                  onPress={close}
                  hitSlop={12}
                  style={styles.closeButton}
                  accessibilityRole="button"
                  accessibilityLabel={StringsTable.CLOSE_BUTTON}
                  accessibilityHint={CLOSE_HINT}
                  testID="bottomSheetClose">
                  {closeIcon}
                </Pressable>
              )}
            </View>
          )}
          <View style={styles.content}>{children}</View>
        </View>
      </RBSheet>
    );
  },
);

/**
 * In the browser the sheet's dialog would start the keyboard on the library's nameless
 * backdrop; Close takes the focus as it is drawn, before the dialog's focus trap looks.
 */
function focusOnWeb(node: View | null): void {
  if (Platform.OS === 'web' && node) {
    (node as unknown as HTMLElement).focus({ preventScroll: true });
  }
}

/**
 * In the browser the library's backdrop (a pressable box beside the sheet, which closes it on a
 * tap) would be a nameless stop of the keyboard's: it stays a tap target only, and the sheet's
 * own controls close it from the keyboard.
 */
function quietBackdropOnWeb(body: View | null): void {
  if (Platform.OS !== 'web' || !body) {
    return;
  }
  const sheet = (body as unknown as HTMLElement).parentElement;
  const backdrop = sheet?.previousElementSibling;
  if (backdrop instanceof HTMLElement) {
    backdrop.tabIndex = -1;
    backdrop.setAttribute('aria-hidden', 'true');
  }
}

const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]):not([aria-disabled="true"])';

/**
 * The same for a sheet without Close: its first control takes the focus as the content is
 * drawn; a sheet without one is focused itself, as a named group.
 */
function focusInsideOnWeb(node: View | null, name: string): void {
  if (Platform.OS !== 'web' || !node) {
    return;
  }
  const body = node as unknown as HTMLElement;
  const first = body.querySelector<HTMLElement>(FOCUSABLE);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  body.setAttribute('tabindex', '-1');
  body.setAttribute('role', 'group');
  body.setAttribute('aria-label', name);
  body.focus({ preventScroll: true });
}

const CLOSE_HINT = 'Closes this panel';
const SHEET_NAME = 'Panel';

const styles = StyleSheet.create({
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DIVIDER_GRAY,
  },
  headerTexts: {
    flex: 1,
  },
  subHeader: {
    marginTop: 4,
  },
  closeButton: {
    paddingLeft: 12,
  },
  content: {
    flex: 1,
  },
});
