/**
 * The questionnaire's thank-you check, played once: the ring is drawn round,
 * the disc fills, then the white tick is uncovered from left to right.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { NTTThankYou } from '../../../icons/set';

const RADIUS = 47;
const STROKE = 5;
/**
 * About 295.3. As the dash length it makes a single dash that goes once round the ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * Centre of the drawing and half its view box: 47 + 5 = 52, so the box is 104 wide. The stroke's
 * outer edge lies at 47 + 2.5 = 49.5 and is not clipped.
 */
const HALF = RADIUS + STROKE;
const STAGE_MS = 300;
const GREEN = '#00853E';

type Stage = 'ring' | 'fill' | 'tick';

/**
 * The stage picks which of three drawings is mounted, while three animated values move one after
 * the other. The values live in refs, so the effect's dependencies never change and the sequence
 * is not restarted by a redraw.
 */
export function NTTAnimatedCheck(): React.JSX.Element {
  const [stage, setStage] = useState<Stage>('ring');
  const [dashOffset, setDashOffset] = useState(CIRCUMFERENCE);
  const drawn = useRef(new Animated.Value(0)).current;
  const border = useRef(new Animated.Value(STROKE)).current;
  const cover = useRef(new Animated.Value(60)).current;

  useEffect(() => {
    let alive = true;
    // The offset falls from 295.3, where nothing shows, to 0, the full ring. Halfway, at 150 ms,
    // it is about 147.7 and half the ring is drawn.
    const id = drawn.addListener(({ value }) => alive && setDashOffset(CIRCUMFERENCE - value));
    // The ring is drawn through a listener into state and the other two are layout values:
    // all three run on the script thread (a native driver would not call the listener).
    const run = (value: Animated.Value, toValue: number, next?: () => void) =>
      Animated.timing(value, {
        toValue,
        duration: STAGE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => finished && alive && next?.());
    run(drawn, CIRCUMFERENCE, () => {
      setStage('fill');
      // The border grows inwards from 5 to 47. In a 94-point box, borders of 47 meet in the
      // middle, which makes the disc solid.
      run(border, RADIUS, () => {
        setStage('tick');
        // The cover is held 15 from the right edge, so as its width shrinks from 60 to 0 its left
        // edge moves right and frees the tick.
        run(cover, 0);
      });
    });
    return () => {
      // Cleared before the animations are stopped: stopping one runs its end callback, which must
      // not start the next stage or set state after unmount.
      alive = false;
      drawn.removeListener(id);
      drawn.stopAnimation();
      border.stopAnimation();
      cover.stopAnimation();
    };
  }, [drawn, border, cover]);

  return (
    <View style={styles.box} testID={`nttAnimatedCheck-${stage}`} importantForAccessibility="no">
      {stage === 'ring' ? (
        <Svg width={94} height={94} viewBox={`0 0 ${HALF * 2} ${HALF * 2}`}>
          <Circle
            cx={HALF}
            cy={HALF}
            r={RADIUS}
            stroke={GREEN}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={dashOffset}
          />
        </Svg>
      ) : null}
      {stage === 'fill' ? <Animated.View style={[styles.disc, { borderWidth: border }]} /> : null}
      {stage === 'tick' ? (
        <View style={styles.tick}>
          <NTTThankYou width={94} height={94} />
          <Animated.View style={[styles.cover, { width: cover }]} />
        </View>
      ) : null}
    </View>
  );
}

export default NTTAnimatedCheck;

const styles = StyleSheet.create({
  box: { width: 94, height: 94 },
  disc: { width: 94, height: 94, borderRadius: 47, borderColor: GREEN },
  tick: { width: 94, height: 94, borderRadius: 47, backgroundColor: GREEN },
  cover: { position: 'absolute', height: 50, right: 15, top: 20, backgroundColor: GREEN },
});
