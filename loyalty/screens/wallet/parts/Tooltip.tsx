/**
 * An information tool-tip: a question or FAQ icon that opens a dark popover.
 * The popover's content reaches the screen reader a second after it opens.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIconWhite, FaqIcon, QuestionIcon } from '../../../icons';
import { TextStyle } from '../../../kit/styles';

export interface TooltipProps {
  accessibilityLabel?: string;
  accessibilityId?: string;
  height: number;
  width: number;
  toolTipText?: string;
  toolTipView?: React.ReactNode;
  showQuestionIcon?: boolean;
}

const READER_DELAY_MS = 1000;

export function Tooltip({
  accessibilityLabel,
  accessibilityId,
  height,
  width,
  toolTipText,
  toolTipView,
  showQuestionIcon,
}: TooltipProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [readable, setReadable] = useState(false);

  useEffect(() => {
    if (!open) {
      setReadable(false);
      return undefined;
    }
    const timer = setTimeout(() => setReadable(true), READER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const Icon = showQuestionIcon ? QuestionIcon : FaqIcon;
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel || 'InfoIcon'} double tap to activate`}
        accessibilityHint="Opens more information"
        testID={accessibilityId}>
        <Icon width={18} height={18} />
      </Pressable>
      {open ? (
        <Pressable
          onPress={() => setOpen(false)}
          // The popover is read, not a stop of its own: its close mark is the stop, and a key or
          // tap there reaches this press.
          tabIndex={-1}
          accessibilityElementsHidden={!readable}
          importantForAccessibility={readable ? 'auto' : 'no-hide-descendants'}
          style={[tipStyles.popover, { width, height }]}
          testID="tooltipPopover">
          <View style={tipStyles.content}>
            {toolTipView ?? (
              <Text
                style={[TextStyle.subheadBold, tipStyles.text]}
                accessibilityLabel={toolTipText}>
                {toolTipText}
              </Text>
            )}
          </View>
          {/* The close icon takes no touch: a tap there closes the popover itself. */}
          <View
            pointerEvents="none"
            accessibilityRole="button"
            accessibilityLabel="Close "
            accessible>
            <CloseIconWhite width={20} height={20} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const tipStyles = StyleSheet.create({
  popover: {
    position: 'absolute',
    top: 22,
    right: 0,
    zIndex: 10,
    borderRadius: 4,
    backgroundColor: 'rgb(51,51,51)',
    flexDirection: 'row',
    padding: 8,
  },
  content: { flex: 1 },
  text: { color: '#FFFFFF' },
});

export default Tooltip;
