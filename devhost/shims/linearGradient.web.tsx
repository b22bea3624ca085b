/**
 * Web stand-in for react-native-linear-gradient: a View painted with a CSS
 * linear-gradient, taking the library's props (colors, start/end points,
 * locations, or an angle).
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** Colour texts; the web build hands them over unprocessed. */
  colors: string[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: Point;
  children?: React.ReactNode;
}

const DEFAULT_START: Point = { x: 0.5, y: 0 };
const DEFAULT_END: Point = { x: 0.5, y: 1 };

/** CSS measures angles clockwise from "to top"; screen y grows downwards. */
function cssAngle(start: Point, end: Point): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export function gradientImage({
  colors,
  start,
  end,
  locations,
  useAngle,
  angle,
}: LinearGradientProps): string {
  const direction = useAngle ? (angle ?? 0) : cssAngle(start ?? DEFAULT_START, end ?? DEFAULT_END);
  const stops = colors.map((color, index) =>
    locations?.[index] !== undefined ? `${color} ${locations[index] * 100}%` : color,
  );
  return `linear-gradient(${direction}deg, ${stops.join(', ')})`;
}

export function LinearGradient(props: LinearGradientProps): React.JSX.Element {
  const {
    colors,
    start,
    end,
    locations,
    useAngle,
    angle,
    angleCenter: _center,
    style,
    children,
    ...rest
  } = props;
  const backgroundImage = gradientImage({ colors, start, end, locations, useAngle, angle });
  // react-native-web passes backgroundImage through to the page's CSS.
  const webStyle = { backgroundImage } as unknown as ViewProps['style'];
  return (
    <View {...rest} style={[style, webStyle]}>
      {children}
    </View>
  );
}

export default LinearGradient;
