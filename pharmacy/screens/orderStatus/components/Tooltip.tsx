/**
 * A heading row ending in an icon that opens an information bubble below the row. The bubble is
 * as wide as asked but never wider than the row, so a narrow phone's screen keeps its width;
 * closing it (its own press, or Escape in the browser) gives focus back to the icon.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ToolTip } from '../../home/shared/ToolTip';
import { giveFocusBack, useCloseOnEscape } from './tooltipKeys';

export interface TooltipProps {
  width: number;
  height: number;
  toolTipText: string;
  /** Label of the trigger for the screen reader. */
  accesibilityId: string;
  icon: React.ReactNode;
  triggerRef?: React.RefObject<View | null>;
  /** What the row shows before the icon (the heading the tip explains). */
  children?: React.ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
}

export function Tooltip({
  width,
  height,
  toolTipText,
  accesibilityId,
  icon,
  triggerRef,
  children,
  rowStyle,
}: TooltipProps): React.JSX.Element {
  const [isOpen, setOpen] = useState(false);
  const ownRef = useRef<View | null>(null);
  const trigger = triggerRef ?? ownRef;
  const close = useCallback(() => {
    setOpen(false);
    giveFocusBack(trigger.current);
  }, [trigger]);
  useCloseOnEscape(isOpen, close);
  return (
    <View>
      <View style={[styles.row, rowStyle]}>
        {children}
        <Pressable
          ref={trigger}
          onPress={() => setOpen(open => !open)}
          accessibilityRole="button"
          accessibilityLabel={accesibilityId}
          accessibilityHint={toolTipText}
          hitSlop={8}>
          {icon}
        </Pressable>
      </View>
      {isOpen ? (
        <ToolTip
          toolTipContent={toolTipText}
          onClose={close}
          containerStyle={styles.bubble}
          toolTipStyle={{ width, maxWidth: '100%', minHeight: height }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bubble: { alignSelf: 'flex-start', maxWidth: '100%' },
});

export default Tooltip;
