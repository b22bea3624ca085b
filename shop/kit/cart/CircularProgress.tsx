/** A ring that fills clockwise from the top with the offer's progress, a coupon in its middle. */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { PromoCodeIcon_RB } from '../../icons';
import { palette } from '../../theme/tokens';

export interface CircularProgressProps {
  percentage?: number;
  inactiveColor?: string;
  activeColor?: string;
  fillColor?: string;
}

/** The filled slice; 100 is drawn as just under a full turn, which an arc cannot close. */
export function progressSlicePath(percentage: number): string {
  const p = percentage === 100 ? 99.999 : percentage;
  const angle = (2 * Math.PI * p) / 100;
  const large = p <= 50 ? 0 : 1;
  const x = 23 + 23 * Math.sin(angle);
  const y = 23 - 23 * Math.cos(angle);
  return `M23 23 L23 0 A23 23 0 ${large} 1 ${x} ${y} Z`;
}

export function CircularProgress({
  percentage = 66,
  inactiveColor = '#A5AAAA',
  activeColor = '#00853E',
  fillColor = '#FFFFFF',
}: CircularProgressProps) {
  return (
    <View
      style={{ width: 46, height: 46 }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Svg width={46} height={46} viewBox="0 0 46 46">
        <Circle cx={23} cy={23} r={20} stroke={inactiveColor} strokeWidth={4} fill={fillColor} />
        <Path testID="progressSlice" d={progressSlicePath(percentage)} fill={activeColor} />
        <Circle cx={23} cy={23} r={17} fill={fillColor} />
      </Svg>
      <View style={{ position: 'absolute', top: 13, left: 12 }}>
        <PromoCodeIcon_RB viewBox="0 0 24 25" width={22} height={22} color={palette.brand.red} />
      </View>
    </View>
  );
}
