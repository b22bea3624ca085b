/** The shop modals' slide-up: in from the bottom over 750 ms, the card below dimming to half. */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

const timing = {
  animation: 'timing' as const,
  config: { duration: 750, easing: Easing.out(Easing.poly(4)) },
};

/** Progress 0..2 stands for the stack positions index - 1, index and index + 1. */
export function slideUpInterpolator({ current, next, layouts }: StackCardInterpolationProps) {
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  return {
    cardStyle: {
      opacity: position.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, 0.5] }),
      transform: [
        {
          translateY: position.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [layouts.screen.height, 0, 0],
          }),
        },
      ],
    },
  };
}

export const modalSlideUpOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: slideUpInterpolator,
};
