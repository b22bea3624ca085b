/**
 * The bubble that shows where a card's security code is printed, hung under its help icon (above
 * it when the field sits too low for the bubble to fit under).
 */
import React, { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import KitPalette from '../../../common/kit/KitColors';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { Images } from '../../common/layout/imageTable';

export interface CVVToolTipProps {
  show: boolean;
  onClose: () => void;
  /** Page position (and width) of the help icon that opened the bubble. */
  contentOffSet?: { ccvViewX?: number; ccvViewY?: number; ccvViewWidth?: number };
}

/** The dark tooltip grey. */
const TOOLTIP_GREY = KitPalette.GRAY_AAA;

export function tooltipTop(ccvViewY: number | undefined): number {
  return ccvViewY !== undefined && ccvViewY > 0 ? ccvViewY + 25 : 25;
}

const EDGE = 8;
const POINTER_RIGHT = 20;
const POINTER_HALF = 10;
const HELP_ICON_WIDTH = 22;
const BUBBLE_WIDTH = 280;

export type TooltipPlacement = (
  | { top: number; right: number; pointerRight: number }
  | { top: number; left: number; pointerRight: number }
) & { above?: true };

/** The room the bubble is drawn in: the cover's height and the bubble's own, once laid out. */
export interface TooltipRoom {
  coverHeight: number;
  bubbleHeight: number;
}

/** The bubble's bottom sits this far above the icon's top when it hangs above. */
const ABOVE_GAP = 3;

/**
 * Where the bubble hangs: measured from the help icon's own page position, its right edge just
 * past the icon's and its pointer under the icon's middle, so it stays with the icon wherever
 * the form is drawn (in a phone frame on a wider page too). Before the icon is measured: at the
 * right edge.
 */
export function tooltipPlacement(
  offset: CVVToolTipProps['contentOffSet'],
  room?: TooltipRoom,
): TooltipPlacement {
  const below = tooltipTop(offset?.ccvViewY);
  const iconTop = offset?.ccvViewY;
  // A field low on the screen would push the bubble past its bottom: it hangs above the icon
  // then, when there is room there.
  const flip =
    room !== undefined &&
    iconTop !== undefined &&
    iconTop > 0 &&
    below + room.bubbleHeight > room.coverHeight - EDGE &&
    iconTop - ABOVE_GAP - room.bubbleHeight >= 0;
  const top = flip ? iconTop - ABOVE_GAP - room.bubbleHeight : below;
  const above = flip ? ({ above: true } as const) : {};
  const x = offset?.ccvViewX;
  if (x === undefined || !(x > 0)) {
    return { top, right: EDGE, pointerRight: POINTER_RIGHT, ...above };
  }
  const width = offset?.ccvViewWidth ?? HELP_ICON_WIDTH;
  const left = Math.max(0, x + width + EDGE - BUBBLE_WIDTH);
  const pointerRight = left + BUBBLE_WIDTH - (x + width / 2) - POINTER_HALF;
  return { top, left, pointerRight: Math.max(0, pointerRight), ...above };
}

interface Origin {
  x: number;
  y: number;
  measure: () => void;
}

/**
 * Where the modal's cover starts in the window. On a phone that is the window's own corner; a
 * host that draws the app in part of its page (the browser host's phone) puts it elsewhere, and
 * the icon's page position is taken from there.
 */
function useModalOrigin(cover: React.RefObject<View | null>): Origin {
  const [at, setAt] = useState({ x: 0, y: 0 });
  const measure = () =>
    cover.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) {
        setAt(previous => (previous.x === x && previous.y === y ? previous : { x, y }));
      }
    });
  return { ...at, measure };
}

function fromOrigin(
  offset: CVVToolTipProps['contentOffSet'],
  origin: Origin,
): CVVToolTipProps['contentOffSet'] {
  if (!offset) {
    return offset;
  }
  const { ccvViewX: x, ccvViewY: y } = offset;
  return {
    ...offset,
    ccvViewX: x !== undefined && x > 0 ? x - origin.x : x,
    ccvViewY: y !== undefined && y > 0 ? y - origin.y : y,
  };
}

const SPOKEN = [
  Constants.CARD_OPTION_TEXT,
  Constants.NUMBER_AT_BACK_CARD_I,
  Constants.AMERICAN_EXPRESS_TEXT,
  Constants.NUMBER_AT_BACK_CARD_II,
].join(' ');

export function CVVToolTip({
  show,
  onClose,
  contentOffSet,
}: CVVToolTipProps): React.JSX.Element | null {
  const coverRef = useRef<View>(null);
  const origin = useModalOrigin(coverRef);
  const [coverHeight, setCoverHeight] = useState<number | undefined>();
  const [bubbleHeight, setBubbleHeight] = useState<number | undefined>();
  if (!show) {
    return null;
  }
  const room =
    coverHeight !== undefined && bubbleHeight !== undefined
      ? { coverHeight, bubbleHeight }
      : undefined;
  const { pointerRight, above, ...place } = tooltipPlacement(
    fromOrigin(contentOffSet, origin),
    room,
  );
  const pointer = (
    <View
      style={[
        styles.pointer,
        above ? styles.pointerBelow : undefined,
        { marginRight: pointerRight },
      ]}
    />
  );
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={onClose}
      accessibilityLabel="Security code">
      <Pressable
        ref={coverRef}
        style={styles.cover}
        onPress={onClose}
        onLayout={event => {
          origin.measure();
          setCoverHeight(event.nativeEvent.layout.height);
        }}
        accessible={false}
        testID="cvv-cover">
        <View
          style={[styles.bubble, place]}
          // Presses inside the bubble stop here rather than closing it.
          onStartShouldSetResponder={() => true}
          onLayout={event => setBubbleHeight(event.nativeEvent.layout.height)}
          testID="cvv-bubble">
          {above ? null : pointer}
          <View style={[styles.box, above ? styles.boxAbove : undefined]}>
            <View
              style={styles.text}
              accessible
              accessibilityRole="text"
              accessibilityLabel={SPOKEN}>
              <Image source={Images.three_digit_pin} style={styles.pin} />
              <Text style={[styles.line, styles.afterPicture]}>{Constants.CARD_OPTION_TEXT}</Text>
              <Text style={styles.line}>{Constants.NUMBER_AT_BACK_CARD_I}</Text>
              <Image source={Images.four_digit_pin} style={[styles.pin, styles.secondPin]} />
              <Text style={[styles.line, styles.afterPicture]}>
                {Constants.AMERICAN_EXPRESS_TEXT}
              </Text>
              <Text style={styles.line}>{Constants.NUMBER_AT_BACK_CARD_II}</Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={A11y.TOOL_TIP_CLOSE_BUTTON}
              accessibilityHint="Closes the security code help">
              <Image source={Images.white_close_icon} style={styles.close} />
            </Pressable>
          </View>
          {above ? pointer : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  bubble: { position: 'absolute', width: BUBBLE_WIDTH },
  pointer: {
    width: 20,
    height: 20,
    marginTop: 5,
    alignSelf: 'flex-end',
    backgroundColor: TOOLTIP_GREY,
    transform: [{ rotate: '45deg' }],
  },
  // Hung above the icon: the pointer under the box, pointing down at the icon.
  pointerBelow: { marginTop: -11, marginBottom: 0 },
  boxAbove: { marginTop: 0 },
  box: {
    flexDirection: 'row',
    minWidth: 280,
    marginTop: -11,
    borderRadius: 3,
    padding: 16,
    backgroundColor: TOOLTIP_GREY,
  },
  text: { flex: 1 },
  pin: { width: 106, height: 40 },
  secondPin: { marginTop: 16 },
  afterPicture: { marginTop: 9 },
  line: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  close: { width: 20, height: 20 },
});
