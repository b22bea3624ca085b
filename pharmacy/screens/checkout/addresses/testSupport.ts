/** Test aid: the floating labels jump to their end at once, so no animation frame lands outside act. */
import { Animated } from 'react-native';

export function withInstantAnimations(): void {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation(
      (value, config) =>
        ({
          start: (done?: Animated.EndCallback) => {
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          },
          stop: () => undefined,
          reset: () => undefined,
        }) as Animated.CompositeAnimation,
    );
  });
}
