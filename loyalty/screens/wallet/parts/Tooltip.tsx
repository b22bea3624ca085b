/**
 * An information tool-tip: a question or FAQ icon that opens a dark popover hung under it.
 * The popover is drawn in a transparent modal over the screen, so it is a dialog the keyboard
 * stays in (Escape and the phone's back close it, as does a press anywhere) and what it covers
 * is out of the screen reader's way; closing it gives focus back to the icon. Its content
 * reaches the screen reader a second after it opens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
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
/** The popover's top below the icon's top, and its least distance from the screen's sides. */
const DROP = 22;
const EDGE = 8;

interface Place {
  x: number;
  y: number;
  width: number;
}

/**
 * Where the popover hangs in the modal: its right edge at the icon's, 22 below the icon's top,
 * kept inside the cover. The icon's window place is counted from the cover's own corner, which a
 * host drawing the app in part of its page puts away from the window's.
 */
export function popoverPlace(
  icon: Place | null,
  cover: Place | null,
  width: number,
): { top: number; left: number } | { top: number; right: number } {
  if (!icon || !cover) {
    return { top: DROP, right: EDGE };
  }
  const right = icon.x - cover.x + icon.width;
  const left = Math.min(Math.max(EDGE, right - width), Math.max(EDGE, cover.width - width - EDGE));
  return { top: icon.y - cover.y + DROP, left };
}

function measured(node: View | null, keep: (place: Place) => void): void {
  node?.measureInWindow((x, y, width) => {
    if ([x, y, width].every(Number.isFinite)) keep({ x, y, width });
  });
}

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
  const iconRef = useRef<View>(null);
  const coverRef = useRef<View>(null);
  const [icon, setIcon] = useState<Place | null>(null);
  const [cover, setCover] = useState<Place | null>(null);

  useEffect(() => {
    if (!open) {
      setReadable(false);
      return undefined;
    }
    const timer = setTimeout(() => setReadable(true), READER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const show = () => {
    measured(iconRef.current, setIcon);
    setOpen(true);
  };
  const close = () => setOpen(false);

  const Icon = showQuestionIcon ? QuestionIcon : FaqIcon;
  const name = (toolTipText ?? '').replace(/\s+/g, ' ').trim() || 'More information';
  return (
    <View>
      <Pressable
        ref={iconRef}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel || 'InfoIcon'} double tap to activate`}
        accessibilityHint="Opens more information"
        testID={accessibilityId}>
        <Icon width={18} height={18} />
      </Pressable>
      <Modal
        transparent
        animationType="none"
        visible={open}
        onRequestClose={close}
        accessibilityLabel={name}>
        {/* A press anywhere closes the popover, on the popover itself too. */}
        <Pressable
          style={tipStyles.cover}
          onPress={close}
          accessible={false}
          ref={coverRef}
          onLayout={() => measured(coverRef.current, setCover)}
          testID="tooltipCover">
          <View
            style={[
              tipStyles.popover,
              { width, minHeight: height },
              popoverPlace(icon, cover, width),
            ]}
            testID="tooltipPopover">
            <View
              accessibilityElementsHidden={!readable}
              importantForAccessibility={readable ? 'auto' : 'no-hide-descendants'}
              style={tipStyles.content}
              testID="tooltipContent">
              {toolTipView ?? (
                <Text
                  style={[TextStyle.subheadBold, tipStyles.text]}
                  accessibilityLabel={toolTipText}>
                  {toolTipText}
                </Text>
              )}
            </View>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close "
              accessibilityHint="Closes this information">
              <CloseIconWhite width={20} height={20} />
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const tipStyles = StyleSheet.create({
  cover: { flex: 1 },
  popover: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: 'rgb(51,51,51)',
    flexDirection: 'row',
    padding: 8,
  },
  content: { flex: 1 },
  text: { color: '#FFFFFF' },
});

export default Tooltip;
