/** An icon that opens an information bubble with a close button. */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ToolTip } from '../../home/shared/ToolTip';

export interface TooltipProps {
  width: number;
  height: number;
  toolTipText: string;
  /** Label of the trigger for the screen reader. */
  accesibilityId: string;
  icon: React.ReactNode;
  triggerRef?: React.Ref<View>;
}

export function Tooltip({
  width,
  height,
  toolTipText,
  accesibilityId,
  icon,
  triggerRef,
}: TooltipProps): React.JSX.Element {
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        ref={triggerRef}
        onPress={() => setOpen(open => !open)}
        accessibilityRole="button"
        accessibilityLabel={accesibilityId}
        accessibilityHint={toolTipText}
        hitSlop={8}>
        {icon}
      </Pressable>
      {isOpen ? (
        <ToolTip
          toolTipContent={toolTipText}
          onClose={() => setOpen(false)}
          toolTipStyle={{ width, minHeight: height }}
        />
      ) : null}
    </View>
  );
}

export default Tooltip;
