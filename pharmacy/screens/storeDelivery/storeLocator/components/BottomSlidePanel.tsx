/**
 * The phone's bottom panel of the store locator: open it shows its whole
 * content, closed only a strip. A drag on the closed strip opens it; a drag
 * down of more than 15 points on the open content closes it, so that smaller
 * moves stay with the horizontal store list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BottomSlidePanelProps {
  isOpen?: boolean;
  sliderMaxHeight?: number;
  sliderMinHeight?: number;
  animation?: EasingFunction;
  animationDuration?: number;
  onOpen?: () => void;
  onClose?: () => void;
  /** Told how much of the screen's bottom the panel covers, open or closed. */
  onShownHeight?: (height: number) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  outerContentStyle?: StyleProp<ViewStyle>;
  innerContentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const DRAG_THRESHOLD = 15;
export const SLIDER_HEIGHT_ERROR = 'sliderMinHeight value cannot be greater than sliderMaxHeight';

export function BottomSlidePanel({
  isOpen = true,
  sliderMaxHeight = Dimensions.get('window').height * 0.5,
  sliderMinHeight = 50,
  animation = Easing.quad,
  animationDuration = 200,
  onOpen = () => undefined,
  onClose = () => undefined,
  onShownHeight,
  wrapperStyle,
  outerContentStyle,
  innerContentStyle,
  children,
}: BottomSlidePanelProps): React.JSX.Element | null {
  if (sliderMinHeight > sliderMaxHeight) {
    console.warn(SLIDER_HEIGHT_ERROR);
  }
  const animatedValue = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const [isPanelVisible, setPanelVisible] = useState(isOpen);
  const opened = useRef(isOpen);
  const contentHeight = useRef<number | undefined>(undefined);
  const moving = useRef(false);
  const callbacks = useRef({ onOpen, onClose, onShownHeight });
  callbacks.current = { onOpen, onClose, onShownHeight };
  const drawnHeight = useRef(0);
  const tellShownHeight = useCallback(
    () => callbacks.current.onShownHeight?.(opened.current ? drawnHeight.current : sliderMinHeight),
    [sliderMinHeight],
  );

  const toggle = useMemo(
    () => () => {
      const closedOffset = (contentHeight.current ?? 0) - sliderMinHeight;
      const target = offset.current === 0 ? closedOffset : 0;
      offset.current = target;
      moving.current = true;
      Animated.timing(animatedValue, {
        toValue: target,
        duration: animationDuration,
        easing: animation,
        useNativeDriver: false,
      }).start(() => {
        moving.current = false;
        opened.current = !opened.current;
        tellShownHeight();
        if (opened.current) {
          callbacks.current.onOpen();
        } else {
          callbacks.current.onClose();
          Keyboard.dismiss();
        }
      });
    },
    [animatedValue, animation, animationDuration, sliderMinHeight, tellShownHeight],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !opened.current || gesture.dy > DRAG_THRESHOLD,
        // A drag the panel has taken stays its own until released, or it would never toggle.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (!opened.current || gesture.dy > 0) {
            toggle();
          }
        },
      }),
    [toggle],
  );

  useEffect(() => {
    if (!isPanelVisible) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (opened.current) {
        toggle();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [isPanelVisible, toggle]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The content grows once the stores are in: whatever lies behind keeps clear of it, and a
    // later close slides the whole list away, not only what the first drawing held.
    const height = event.nativeEvent.layout.height;
    drawnHeight.current = height;
    tellShownHeight();
    const firstMeasure = contentHeight.current === undefined;
    contentHeight.current = height;
    if (firstMeasure) {
      if (!isOpen) {
        offset.current = height - sliderMinHeight;
        animatedValue.setValue(offset.current);
        setPanelVisible(true);
      }
      return;
    }
    if (!opened.current && !moving.current) {
      // Closed, it keeps showing only its strip.
      offset.current = height - sliderMinHeight;
      animatedValue.setValue(offset.current);
    }
  };

  return (
    <Animated.View
      testID="bottomSlidePanel"
      onLayout={onLayout}
      {...responder.panHandlers}
      style={[
        styles.wrapper,
        { maxHeight: sliderMaxHeight, transform: [{ translateY: animatedValue }] },
        !isPanelVisible && isOpen === false ? styles.hidden : null,
        wrapperStyle,
      ]}>
      <View style={[styles.outer, outerContentStyle]}>
        <View style={innerContentStyle}>{children}</View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { opacity: 0 },
  outer: {},
});
