/** The account home's pictures, drawn so that no bitmap has to ship. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The strokes are white with no fill, so the icon shows only on a dark header. The flap runs from
 * (5,9) down to (15,16) and up to (25,9), inside the rectangle.
 */
export function MessageIcon(): React.JSX.Element {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" accessible={false}>
      <Rect
        x={4}
        y={7}
        width={22}
        height={16}
        rx={2}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
      <Path d="M5 9l10 7 10-7" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * A plain view and not an Svg: the radius of 7.5 is half of 15, which makes the square a circle.
 * Change the three numbers together.
 */
export function RedIndicator(): React.JSX.Element {
  return <View testID="messages dot" style={styles.dot} />;
}

/**
 * Shapes are painted in order, later ones on top: phone body, display, red disc, then the tick.
 * Moving the disc after the tick would hide it.
 */
export function GetConnectedPicture(): React.JSX.Element {
  return (
    <Svg width={100} height={120} viewBox="0 0 100 120" accessible={false}>
      <Rect x={28} y={10} width={46} height={96} rx={8} fill="#323264" />
      <Rect x={33} y={20} width={36} height={72} rx={2} fill="#FFFFFF" />
      <Circle cx={51} cy={48} r={12} fill="#E63214" />
      <Path d="M45 48l4 4 8-8" stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <Circle cx={51} cy={99} r={3} fill="#A0EBFF" />
    </Svg>
  );
}

/**
 * Its size of 37 by 24 matches the image size the home screen gives the tile; keep both in step.
 */
export function AboutPicture(): React.JSX.Element {
  return (
    <Svg width={37} height={24} viewBox="0 0 37 24" accessible={false}>
      <Circle cx={12} cy={12} r={9} stroke="#E63214" strokeWidth={3} fill="none" />
      <Path d="M16 16l5 5" stroke="#E63214" strokeWidth={3} />
      <Rect x={25} y={4} width={10} height={16} rx={2} fill="#323264" />
    </Svg>
  );
}

/**
 * The arrow's shaft and head share the tip at (12,3), and the open box below starts at y 12, so
 * the shaft reaches into it.
 */
export function SharePicture(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 3v12M7 8l5-5 5 5" stroke="#323264" strokeWidth={2} fill="none" />
      <Path d="M5 12v9h14v-9" stroke="#323264" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The stroke goes from (5,2) to the tip at (11,8) and back to (5,14), so it is centred vertically
 * in its 16-unit box.
 */
export function RightArrow(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessible={false}>
      <Path d="M5 2l6 6-6 6" stroke="#323264" strokeWidth={2} fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#E62600' },
});
