/**
 * A black bubble with a text and a close cross, pointing up at the element
 * below which it is placed. It measures itself once to choose the side of
 * its arrow, and hides for good once tapped.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { ToolTipCloseIcon } from '../../../icons/set/ToolTipCloseIcon';

export interface ToolTipProps {
  toolTipContent: string;
  /**
   * Runs after the tip has marked itself closed. Without it the tip still hides, because the
   * closed state is kept inside the component.
   */
  onClose?: () => void;
  toolTipStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

type Side = 'left' | 'right';

export function ToolTip({
  toolTipContent,
  onClose,
  toolTipStyle,
  containerStyle,
}: ToolTipProps): React.JSX.Element | null {
  const { width: windowWidth } = useWindowDimensions();
  const boxRef = useRef<View>(null);
  // A ref rather than state: setting it causes no redraw, and a later layout event, such as one
  // brought on by the side's own margins, finds it already set and stops.
  const measured = useRef(false);
  // Null until the position is known. The tip is laid out but fully transparent meanwhile, since
  // it has to be laid out before it can be measured.
  const [side, setSide] = useState<Side | null>(null);
  const [closed, setClosed] = useState(false);

  const onLayout = useCallback(() => {
    if (measured.current) {
      return;
    }
    measured.current = true;
    const box = boxRef.current;
    // With nothing to measure, the left side is taken; leaving the side null would keep the tip
    // invisible.
    if (!box || typeof box.measure !== 'function') {
      setSide('left');
      return;
    }
    box.measure((_x, _y, _w, _h, pageX) => {
      // Compares the tip's left edge with the middle of the window. At a width of 400, an edge at
      // 250 gives right, while 200 or less gives left.
      setSide(typeof pageX === 'number' && pageX > windowWidth / 2 ? 'right' : 'left');
    });
  }, [windowWidth]);

  const close = useCallback(() => {
    setClosed(true);
    onClose?.();
  }, [onClose]);

  // Comes after the hooks, so their order stays the same once the tip is closed.
  if (closed) {
    return null;
  }
  const shown = side !== null;
  return (
    <View
      ref={boxRef}
      onLayout={onLayout}
      style={[
        styles.layer,
        shown ? (side === 'right' ? styles.placedRight : styles.placedLeft) : styles.hidden,
        containerStyle,
      ]}>
      <View style={[styles.arrow, side === 'right' ? styles.arrowRight : styles.arrowLeft]} />
      <Pressable
        onPress={close}
        style={[styles.box, toolTipStyle]}
        accessibilityRole="button"
        accessibilityLabel={toolTipContent}
        accessibilityHint="Closes this tip">
        <Text style={styles.text}>{toolTipContent}</Text>
        <View style={styles.close}>
          <ToolTipCloseIcon width={20} height={20} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The arrow is a view of no size drawn by its borders: two transparent sides of 8 and a black
 * bottom of 10 leave an upward triangle 16 wide and 10 high.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 3, elevation: 3 },
  hidden: { opacity: 0 },
  placedLeft: { opacity: 1, marginLeft: -10 },
  placedRight: { opacity: 1, marginRight: 10 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#000000',
  },
  arrowLeft: { marginLeft: '30%' },
  arrowRight: { alignSelf: 'flex-end', marginRight: '30%' },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#000000',
    borderRadius: 6,
    padding: 10,
  },
  text: { width: '90%', fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  close: { width: '10%', minWidth: 20, alignItems: 'flex-end' },
});

export default ToolTip;
