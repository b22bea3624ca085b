/*
 * Wraps an icon in a `PopoverTooltip` and builds the dark bubble it shows, with the text or a
 * given view beside a close mark. The popover owns opening, closing and placing; this component
 * adds the labels and steers the screen reader. Opening moves the reader's focus to the bubble's
 * row through `rowRef`, and `cardRef` tells the popover where focus returns. `readable` follows
 * the opening with a delay and is reset by `onClose`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../accessibility/focus';
import { CloseIconWhite } from '../../icons/CloseIconWhite';
import { FaqIcon_RB } from '../../icons/FaqIcon_RB';
import { QuestionIcon } from '../../icons/QuestionIcon';
import { Color } from '../../theme/Color';
import Colors from '../../theme/Colors';
import { TextStyle } from '../../theme/TextStyle';
import { useTimers } from '../useTimers';
import PopoverTooltip from './PopoverTooltip';

export type TooltipProps = {
  toolTipText?: string;
  /**
   * Takes the place of `toolTipText` whenever it is neither null nor undefined.
   */
  toolTipView?: React.ReactNode;
  /**
   * Left out, the popover's own default of 150 applies.
   */
  width?: number;
  accessibilityLabel?: string;
  /**
   * Goes into test ids alone and is not read aloud: 'bag' gives 'bagInfoIcon'.
   */
  accesibilityId?: string;
  showQuestionIcon?: boolean;
};

const READABLE_AFTER = 1000;

/** The shop's info icon: a press opens a dark bubble with the explanation. */
export function Tooltip({
  toolTipText,
  toolTipView,
  width,
  accessibilityLabel,
  accesibilityId = '',
  showQuestionIcon,
}: TooltipProps) {
  // While false, Android's reader is told to pass over the text part.
  const [readable, setReadable] = useState(false);
  const cardRef = useRef<View>(null);
  const rowRef = useRef<View>(null);
  const schedule = useTimers();
  const ios = Platform.OS === 'ios';
  // 'Bag fee' becomes 'Bag fee double tap to activate'; a missing or empty label falls back to
  // 'InfoIcon'.
  const iconLabel = `${accessibilityLabel || 'InfoIcon'} double tap to activate`;
  const iconId = `${accesibilityId}InfoIcon`;

  // Focus moves to the row at once, while the text becomes a stop for the reader a second later.
  // `schedule` keeps its identity between renders, so this callback does too, and its timer is
  // cleared on unmount.
  const onOpen = useCallback(() => {
    schedule(() => setReadable(true), READABLE_AFTER);
    bubbleFocusToGivenView(rowRef);
  }, [schedule]);
  const onClose = useCallback(() => setReadable(false), []);

  const iconStyle = styles.icon;
  // The info mark is drawn in 24 units without a view box of its own: at 18 it needs one to fit whole.
  const icon = showQuestionIcon ? (
    <QuestionIcon fillColor={Colors.CHARCOAL} style={iconStyle} testID={iconId} />
  ) : (
    <FaqIcon_RB style={iconStyle} viewBox="0 0 24 24" testID={iconId} />
  );

  // The close mark takes no touches itself: a press on it falls through to the popover's overlay,
  // which closes on a press anywhere.
  const bubble = (
    <View ref={rowRef} style={styles.row} accessible={ios}>
      <View style={styles.textPart} accessible importantForAccessibility={readable ? 'yes' : 'no'}>
        {toolTipView ?? (
          <Text
            style={[TextStyle.subheadBold, styles.text]}
            accessibilityLabel={toolTipText}
            testID={iconId}>
            {toolTipText}
          </Text>
        )}
      </View>
      <View pointerEvents="none" style={styles.close}>
        <CloseIconWhite
          style={styles.closeIcon}
          testID="toolTipCloseButton"
          accessible
          accessibilityLabel={ios ? 'Close Button Double tap to activate' : 'Close '}
          accessibilityRole={ios ? undefined : 'button'}
        />
      </View>
    </View>
  );

  // The icon is hidden from the reader because the popover's touchable around it already carries
  // the role and label; otherwise the two could be read as separate items.
  return (
    <View ref={cardRef} style={styles.card} importantForAccessibility="no" testID={iconId}>
      <PopoverTooltip
        withOverlay
        overlayColor={Color.Transperant}
        highlightColor="transparent"
        withPointer
        pointerStyle={{}}
        containerStyle={{}}
        height="auto"
        width={width}
        backgroundColor="rgb(51,51,51)"
        actionType="press"
        popover={bubble}
        popoverLabel={accessibilityLabel || 'Information'}
        onOpen={onOpen}
        onClose={onClose}
        parentNodeRef={cardRef}
        toggleWrapperProps={{
          accessibilityRole: 'button',
          accessibilityLabel: iconLabel,
        }}>
        <View
          style={styles.target}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden>
          {icon}
        </View>
      </PopoverTooltip>
    </View>
  );
}

/**
 * The text gets what the close mark leaves. In a bubble 200 wide, the padding of 10 and the row's
 * 6 on both sides leave 168, and the mark's 20 with its margin of 16 leaves at most 132.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent' },
  icon: { width: 18, height: 18 },
  // A 24-point target around the 18-point mark, without moving what stands beside it.
  target: { padding: 3, margin: -3 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 2,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  textPart: { flex: 1, flexWrap: 'wrap' },
  text: { color: Color.White, flex: 1 },
  close: { marginLeft: 16 },
  closeIcon: { width: 20, height: 20 },
});

export default Tooltip;
