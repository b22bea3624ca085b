/*
 * Fills space between siblings with an empty view, stretched fully along one axis and sized by the
 * spacing table along the other.
 */
import React from 'react';
import { View } from 'react-native';
import { spaces, type SpaceName } from '../../theme/tokens';

/**
 * Every `direction` other than `horizontal` gives the vertical form.
 */
export type SeparatorProps = { direction?: 'horizontal' | 'vertical' | string; size?: SpaceName };

/** An empty spacer of one of the kit's spacing sizes. */
export function Separator({ direction = 'horizontal', size = 'xl' }: SeparatorProps) {
  const gap = spaces[size];
  return (
    <View
      style={
        direction === 'horizontal' ? { width: '100%', height: gap } : { height: '100%', width: gap }
      }
    />
  );
}
