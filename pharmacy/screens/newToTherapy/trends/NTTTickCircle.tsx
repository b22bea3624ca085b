/**
 * One tick circle of the trends card: grey with a white tick until it stands
 * for a recorded feel, then a green stroke is drawn round it and it fills.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const RADIUS = 20.5;
/**
 * About 128.8. It serves as dash length, as starting offset and as the end value of the progress,
 * so the three must stay equal for the stroke to run from nothing to a full ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * Twice the radius; the border widths below rely on this to close into a full disc.
 */
const SIZE = 41;

/**
 * Only builds the animation; the caller starts it or places it in a sequence. The native driver is
 * off because widths, heights and border widths are layout properties it cannot animate.
 */
function run(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

export function NTTTickCircle({ isNTTSelected }: { isNTTSelected: boolean }): React.JSX.Element {
  // Keeps the prop's value from the first render, whatever it becomes later.
  const created = useRef(isNTTSelected).current;
  // Kept in a ref so that the values survive renders. Created selected, the ring starts with a
  // border of 20.5 on a width of 41, which is a solid disc, and the tick is already visible.
  const v = useRef({
    progress: new Animated.Value(0),
    circle: new Animated.Value(SIZE),
    tickOpacity: new Animated.Value(created ? 1 : 0),
    holder: new Animated.Value(RADIUS + 10),
    holderRing: new Animated.Value(0),
    ring: new Animated.Value(created ? RADIUS : 0),
  }).current;
  // Goes from true to false once and never back, so a circle that has been filled stays filled
  // even if the prop turns false.
  const [isCircling, setCircling] = useState(!created);
  const [strokeWidth, setStrokeWidth] = useState(0);
  const [dashOffset, setDashOffset] = useState(CIRCUMFERENCE);
  // Only the first turn to selected animates; later changes of the prop are ignored.
  const turned = useRef(created);

  // The stroke is drawn by a plain svg Circle, so the animated value is copied into state at each
  // step. Progress 0 gives the full offset and no visible stroke; at the end the offset is 0 and
  // the ring is closed.
  useEffect(() => {
    const id = v.progress.addListener(({ value }) => setDashOffset(CIRCUMFERENCE - value));
    return () => v.progress.removeListener(id);
  }, [v]);

  useEffect(() => {
    if (!isNTTSelected || turned.current) {
      return;
    }
    // Set before the animation starts, so a later change of the prop cannot start a second one.
    turned.current = true;
    setStrokeWidth(2);
    v.ring.setValue(2);
    // The filled view is mounted only when the stroke is done, and the sequence then animates that
    // view. The ring's border grows to 10.25 while its width shrinks to 20.5, closing it into a
    // small disc. It then widens to 41, still solid, with a 10 wide halo around it. Last the tick
    // appears and the halo thins to nothing. After the 300 ms stroke this takes about 501 ms.
    run(v.progress, CIRCUMFERENCE, 300).start(() => {
      setCircling(false);
      Animated.sequence([
        Animated.parallel([run(v.ring, RADIUS / 2, 200), run(v.circle, RADIUS, 200)]),
        run(v.holderRing, 10, 1),
        Animated.parallel([
          run(v.ring, RADIUS, 200),
          run(v.circle, SIZE, 200),
          run(v.holder, RADIUS * 2 + 10, 200),
        ]),
        Animated.parallel([
          run(v.tickOpacity, 1, 1),
          run(v.ring, 1, 1),
          run(v.holder, RADIUS * 2 + 30, 100),
          run(v.holderRing, 0, 100),
        ]),
      ]).start();
    });
  }, [isNTTSelected, v]);

  // Serves both the idle grey circle and the stroke being drawn. The radius shrinks by the stroke
  // width, from 20.5 to 18.5, so the stroke stays inside the 41 wide box.
  if (isCircling) {
    return (
      <View style={styles.center} testID="ntt-tick-circling">
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS - strokeWidth}
            fill="#C8C8C5"
            stroke="#00853E"
            strokeWidth={strokeWidth}
            strokeDasharray={`${CIRCUMFERENCE}`}
            strokeDashoffset={dashOffset}
          />
          <Path
            d="M10 20 L17 27 L31 14"
            stroke="#FFFFFF"
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
    );
  }
  // Three nested layers: the halo outside, the green ring within it, and the tick on its own green
  // disc, which covers the centre once the ring's border thins to 1.
  return (
    <Animated.View
      testID="ntt-tick-filled"
      style={[styles.holder, { width: v.holder, height: v.holder, borderWidth: v.holderRing }]}>
      <Animated.View
        style={[styles.ring, { width: v.circle, height: v.circle, borderWidth: v.ring }]}>
        <Animated.View
          style={[styles.tick, { width: v.circle, height: v.circle, opacity: v.tickOpacity }]}>
          <Svg width={SIZE} height={SIZE} viewBox="0 0 94 94">
            <Path
              fillRule="evenodd"
              fill="#FFFFFF"
              d="M20.2 49.8a4 4 0 0 1 5.6-5.6L39 56.3l29.2-28.1a4 4 0 0 1 5.6 5.8L41.8 64.9a4 4 0 0 1-5.6 0z"
            />
          </Svg>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The holder's radius of 41 exceeds half its largest width, 71, so the halo stays round while it
 * grows. The tick is positioned absolutely so that the ring's border does not push it aside.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  holder: {
    borderRadius: SIZE,
    borderColor: '#4dffb8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderRadius: RADIUS,
    borderColor: '#00853E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    position: 'absolute',
    borderRadius: RADIUS,
    backgroundColor: '#00853E',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
