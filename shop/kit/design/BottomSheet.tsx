/*
 * Keeps a sheet of the tallest snap height at the bottom of a modal and moves it by a vertical
 * offset: 0 shows all of it, fullHeight hides it below the edge. The handle's methods, the
 * backdrop, the system's close request and the end of a drag all go through moveTo, which picks
 * the target, animates the offset and reports the change. While a finger drags, the offset is set
 * directly and no change is reported. The modal stays mounted until the closing animation ends, so
 * the sheet can be seen leaving.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  GestureHandlerRootView,
  PanGestureHandler,
  ScrollView,
  State,
  type PanGestureHandlerGestureEvent,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';
import { palette } from '../../theme/tokens';
import { IS_TABLET } from '../../helpers/device';
import {
  DEFAULT_SNAP_POINTS,
  settleIndex,
  snapHeight,
  tabletSheetStyle,
  type SnapPoint,
} from './bottomSheetGeometry';

export type BottomSheetProps = {
  /** The sheet's name, read when it opens: its title. */
  title: string;
  children?: React.ReactNode;
  snapPoints?: readonly SnapPoint[];
  index?: number;
  /**
   * Called when a move to another point starts, not when it ends, and with -1 when the sheet
   * closes.
   */
  onSheetChanges?: (index: number) => void;
  isScrollable?: boolean;
};

/** How the caller drives the sheet. */
export type BottomSheetHandle = {
  /**
   * Opens at the index prop; the other methods do not make the modal visible, so this one has to
   * come first.
   */
  present: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
  collapse: () => void;
};

const MOVE_MS = 250;
const CLOSED = -1;

/**
 * A modal sheet that rises from the bottom to percentage snap points; a press
 * on the dimmed backdrop collapses it to its lowest point, a drag moves it.
 */
export const BottomSheet = React.forwardRef<BottomSheetHandle, BottomSheetProps>(function SheetView(
  { title, children, snapPoints, index = 0, onSheetChanges, isScrollable },
  ref,
) {
  // Compared by identity, so an array written inline by the caller rebuilds the heights, moveTo
  // and the handle at each render.
  const points = useMemo(() => snapPoints ?? DEFAULT_SNAP_POINTS, [snapPoints]);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const heights = useMemo(
    () => points.map(point => snapHeight(point, windowHeight)),
    [points, windowHeight],
  );
  // The leading 0 covers an empty list, for which Math.max would give -Infinity.
  const fullHeight = Math.max(0, ...heights);

  const [visible, setVisible] = useState(false);
  // A ref, so that moveTo and the drag handlers read the current point without waiting for a
  // render; shownPoint repeats it as state for the accessibility value.
  const position = useRef(CLOSED);
  // The snap point shown, for the handle's value.
  const [shownPoint, setShownPoint] = useState(CLOSED);
  const offset = useRef(new Animated.Value(fullHeight)).current;
  const dragStart = useRef(0);
  const changes = useRef(onSheetChanges);
  // Refreshed at each render, so moveTo calls the latest callback without depending on it and
  // changing with it.
  changes.current = onSheetChanges;

  const moveTo = useCallback(
    (target: number) => {
      // An index outside the list closes the sheet, which is how dismiss works with -1. With
      // heights 300 and 600, index 0 moves the offset to 300 and index 1 to 0.
      const next = target >= 0 && target < heights.length ? target : CLOSED;
      const toValue = next === CLOSED ? fullHeight : fullHeight - heights[next];
      Animated.timing(offset, { toValue, duration: MOVE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          // An interrupted animation reports finished as false, so presenting the sheet again
          // while it is closing does not hide it.
          if (finished && next === CLOSED) setVisible(false);
        },
      );
      // Returning to the same point, as after a short drag, animates back without a report.
      if (next !== position.current) {
        position.current = next;
        setShownPoint(next);
        changes.current?.(next);
      }
    },
    [heights, fullHeight, offset],
  );

  // Stops a running move on unmount, so it does not go on without its sheet.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        setVisible(true);
        moveTo(index);
      },
      dismiss: () => moveTo(CLOSED),
      snapToIndex: (target: number) => moveTo(target),
      collapse: () => moveTo(0),
    }),
    [moveTo, index],
  );

  const onDrag = (event: PanGestureHandlerGestureEvent) => {
    // Keeps the sheet between fully raised and fully lowered, however far the finger goes.
    const y = Math.min(fullHeight, Math.max(0, dragStart.current + event.nativeEvent.translationY));
    offset.setValue(y);
  };
  const onDragState = (event: PanGestureHandlerStateChangeEvent) => {
    const { state, translationY } = event.nativeEvent;
    // The start is taken from the resting point, and must be stored before the drag events that
    // add their translation to it.
    if (state === State.BEGAN) {
      dragStart.current =
        position.current === CLOSED ? fullHeight : fullHeight - heights[position.current];
    }
    if (state === State.END || state === State.CANCELLED) {
      // Turns the offset back into a visible height: with heights 300 and 600, a drag of -200 from
      // the lower point gives 600 - (300 - 200) = 500. settleIndex then chooses where to rest. A
      // cancelled gesture settles too, so the sheet is not left between points.
      const shown = fullHeight - (dragStart.current + translationY);
      moveTo(settleIndex(shown, heights));
    }
  };

  const Content = isScrollable ? ScrollView : View;
  const contentProps = isScrollable ? { showsVerticalScrollIndicator: false } : {};

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={() => moveTo(CLOSED)}
      accessibilityLabel={title}>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={() => moveTo(0)}
          accessibilityRole="button"
          accessibilityLabel="Collapse sheet"
          accessibilityHint="Lowers the sheet"
          testID="bottomSheetBackdrop"
        />
        <Animated.View
          style={[
            styles.sheet,
            { height: fullHeight, transform: [{ translateY: offset }] },
            IS_TABLET ? tabletSheetStyle(windowWidth) : null,
          ]}
          testID="bottomSheet">
          <PanGestureHandler onGestureEvent={onDrag} onHandlerStateChange={onDragState}>
            <View
              style={styles.handleArea}
              accessibilityLabel="Sheet handle"
              accessibilityRole="adjustable"
              accessibilityValue={{
                min: 1,
                max: heights.length,
                now: Math.max(shownPoint, 0) + 1,
                text: `Height ${Math.max(shownPoint, 0) + 1} of ${heights.length}`,
              }}>
              <View style={styles.handle} />
            </View>
          </PanGestureHandler>
          <Content style={styles.content} {...contentProps}>
            {children}
          </Content>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.brand.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 32, height: 4, borderRadius: 2, backgroundColor: palette.grey[300] },
  content: { flex: 1, backgroundColor: palette.brand.white },
});
