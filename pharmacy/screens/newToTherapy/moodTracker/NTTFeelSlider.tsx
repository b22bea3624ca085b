/**
 * The arch slider on which the customer picks a feel: drag the cursor, tap
 * the arch or a notch. A demo sweep can show how it works; the first touch
 * plays a short opening after which Submit becomes usable.
 */
import React from 'react';
import { Animated, Platform, View } from 'react-native';
import { Text, AnimatedText } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { NTTFeelColor } from '../../../helpers/lookups';
import { titleCase } from '../../../helpers/textHelpers';
import { DragME, NTTArch, NTTRainBowArch } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { feelSliderStyles as styles } from './feelSliderStyles';
import { NTTFeelNotches } from './NTTFeelNotches';
import { CARD_WIDTH } from './sliderGeometry';
import { useFeelSliderGesture } from './useFeelSliderGesture';

export interface NTTFeelSliderProps {
  /**
   * Receives the feel in its plain form, such as 'bad', not the title-cased text shown on the
   * bubble and cursor.
   */
  onSubmit: (feel: string) => void;
  startAnimation?: boolean;
}

/**
 * An explicit feel wins over the current one, and when both are empty the idle notch colour is
 * used. The slider passes undefined, so its colour follows currentFeel.
 */
export function getColor(feel: string | undefined, currentFeel: string): string {
  const chosen = feel || currentFeel;
  return chosen ? NTTFeelColor(chosen) : Colors.NOTCHES_COLOR;
}

export function NTTFeelSlider({ onSubmit, startAnimation }: NTTFeelSliderProps): React.JSX.Element {
  // The hook owns the gesture, the timing and the state; this component only maps its animated
  // values to styles and passes taps back through onTap. The interpolations below therefore never
  // change a value, they just read it.
  const slider = useFeelSliderGesture(startAnimation);
  const { v, currentFeel, isinDemo, disableBtn, selectedWidth, dragLayer, layerLeft, pan } = slider;

  const color = getColor(undefined, currentFeel);
  const m = slider.margin;
  // As bubbleScale runs from 0 to 100 the bubble climbs 50 points into place while growing.
  // Halfway, at 50, it sits 25 below its final spot at scale 0.65.
  const bubbleRise = v.bubbleScale.interpolate({ inputRange: [0, 100], outputRange: [50, 0] });
  const bubbleGrow = v.bubbleScale.interpolate({ inputRange: [0, 100], outputRange: [0.3, 1] });
  // The stem stays at 0.3 for the first half and grows only in the second, reaching 0.65 at 75, so
  // it follows the bubble instead of growing with it.
  const stemGrow = v.bubbleScale.interpolate({
    inputRange: [0, 50, 100],
    outputRange: [0.3, 0.3, 1],
  });
  // Leans the stem towards the side the cursor is on: -10 degrees at a fill width of 0, upright at
  // 157.5 plus the margin, 10 degrees at 315 plus the margin. With extend, a width past either end
  // keeps turning it at the same rate.
  const stemTurn = v.fillWidth.interpolate({
    inputRange: [0, 157.5 + m, 315 + m],
    outputRange: ['-10deg', '0deg', '10deg'],
    extrapolate: 'extend',
  });
  // The hint swells slightly to 1.2 before it shrinks away; at 75 it is at 0.6. The two shifts
  // below move it down and left during the same progress.
  const hintScale = v.hintProgress.interpolate({
    inputRange: [0, 50, 100],
    outputRange: [1, 1.2, 0],
  });
  const hintDown = v.hintProgress.interpolate({ inputRange: [0, 100], outputRange: [0, 25] });
  const hintLeft = v.hintProgress.interpolate({ inputRange: [0, 100], outputRange: [0, -20] });
  // The cursor text stays at scale 0 until 30, then grows, reaching 0.5 at 65. Its downward move
  // starts at once, so the text is already on its way when it becomes visible.
  const textScale = v.cursorTextScale.interpolate({
    inputRange: [0, 30, 100],
    outputRange: [0, 0, 1],
  });
  const textDown = v.cursorTextScale.interpolate({ inputRange: [0, 100], outputRange: [0, 17] });
  // Style for one ripple. Both rings read the same wave value and so stay in step, differing only
  // in their stops. Each opacity list needs as many entries as its opacityAt list, and each scale
  // list needs four, because interpolate requires ranges of equal length.
  const ring = (opacity: number[], scale: number[], opacityAt: number[]) => ({
    opacity: v.wave.interpolate({ inputRange: opacityAt, outputRange: opacity }),
    transform: [
      { scale: v.wave.interpolate({ inputRange: [0, 20, 80, 100], outputRange: scale }) },
    ],
  });
  // Keeps the fill between nothing and the full arch, so a width of -5 draws as 0. The arch inside
  // keeps its full CARD_WIDTH, so the drawing is not squeezed as the fill changes.
  const fillShown = Math.max(0, Math.min(CARD_WIDTH, selectedWidth));

  // The stem, bubble and hint take no touches and are hidden from screen readers. Dragging belongs
  // to the layer drawn last over the arch, and the notches below offer the same choice as labelled
  // buttons for those who cannot drag.
  return (
    <View>
      <View style={styles.box}>
        <AnimatedText
          style={[Fonts.fontXLargePrimaryBold, styles.heading, { opacity: v.headingOpacity }]}
          accessibilityRole="header">
          {StringsTable.HOW_DO_YOU_FEEL}
        </AnimatedText>
        <View
          style={styles.drawing}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none">
          <Animated.View
            style={[
              styles.stem,
              {
                backgroundColor: color,
                opacity: v.bubbleScale.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }),
              },
              {
                transform: [
                  { translateX: v.stem.x },
                  { translateY: Animated.add(v.stem.y, -10) },
                  { scale: stemGrow },
                  { rotate: stemTurn },
                ],
              },
            ]}
          />
          <Animated.View
            style={[
              styles.bubble,
              { borderColor: color, opacity: v.bubbleOpacity },
              {
                transform: [
                  { translateX: v.bubble.x },
                  { translateY: Animated.add(v.bubble.y, bubbleRise) },
                  { scale: bubbleGrow },
                ],
              },
            ]}>
            <Text style={Fonts.fontMediumPrimaryBold}>{titleCase(currentFeel)}</Text>
          </Animated.View>
          <Animated.View
            style={[
              styles.hint,
              {
                opacity: v.hintOpacity,
                transform: [
                  { translateX: hintLeft },
                  { translateY: hintDown },
                  { scale: hintScale },
                ],
              },
            ]}>
            <DragME />
          </Animated.View>
        </View>
        <View style={styles.arch} accessible={false} importantForAccessibility="no">
          <NTTArch width={CARD_WIDTH} fillColor={Colors.BACKGROUND_SMOKE_WHITE} />
          <Animated.View
            style={[styles.layer, styles.fill, { width: fillShown, opacity: v.fillOpacity }]}>
            <NTTArch width={CARD_WIDTH} fillColor={color} />
          </Animated.View>
          <Animated.View style={[styles.layer, { opacity: v.rainbowOpacity }]} pointerEvents="none">
            <NTTRainBowArch width={CARD_WIDTH} />
          </Animated.View>
          <View
            ref={dragLayer}
            testID="ntt-feel-drag"
            style={[
              styles.layer,
              styles.dragLayer,
              Platform.OS === 'ios' ? null : styles.androidLayer,
            ]}
            onLayout={() =>
              dragLayer.current?.measure((_x, _y, _w, _h, pageX) => {
                // A measurement without a usable number is ignored, so layerLeft keeps its last
                // value and NaN cannot spread into positions worked out from it.
                if (typeof pageX === 'number' && !Number.isNaN(pageX)) {
                  layerLeft.current = pageX;
                }
              })
            }
            {...pan.panHandlers}>
            <Animated.View
              style={[
                styles.cursorHolder,
                { transform: [{ translateX: v.cursor.x }, { translateY: v.cursor.y }] },
              ]}
              pointerEvents="none">
              <Animated.View
                style={[
                  styles.cursorShade,
                  {
                    opacity: v.bubbleScale.interpolate({
                      inputRange: [0, 100],
                      outputRange: [0, 1],
                    }),
                  },
                ]}
              />
              <Animated.View
                style={[styles.ripple, ring([0, 0.4, 0.4, 0], [1, 1.2, 2, 2.2], [0, 20, 80, 100])]}
              />
              <Animated.View
                style={[styles.ripple, ring([0, 0.8, 0.8, 0], [1, 1, 1.6, 1.6], [0, 20, 90, 100])]}
              />
              <View style={styles.cursor}>
                <AnimatedText
                  style={[
                    Fonts.fontXXSmallColorPrimaryBold,
                    {
                      opacity: v.cursorTextOpacity,
                      transform: [{ translateY: textDown }, { scale: textScale }],
                    },
                  ]}>
                  {titleCase(currentFeel)}
                </AnimatedText>
              </View>
            </Animated.View>
          </View>
        </View>
        <NTTFeelNotches currentFeel={currentFeel} disabled={isinDemo} onTap={slider.onTap} />
      </View>
      <View style={styles.footer}>
        <QNLButton
          type="solid"
          label={StringsTable.submit}
          disabled={disableBtn}
          onPress={() => {
            // Repeats the disabled check in the handler, so a press that still gets through before
            // the opening has finished sends nothing.
            if (!disableBtn) {
              onSubmit(currentFeel);
            }
          }}
          customButtonStyle={disableBtn ? styles.disabled : null}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.submit}
          accessibilityHint="Sends how you feel"
          accessibilityState={{ disabled: disableBtn }}
        />
      </View>
    </View>
  );
}
