/*
 * Draws a bar that follows the scroll value it is given: clampedScroll turns that value into a
 * position between shown and hidden, and three interpolations of it move the bar and whatever sits
 * below. The bar holds the back button and either a custom body or the title, with an empty side
 * of equal width to keep the middle centred. The outer height is fixed on iOS but follows the
 * content on Android. The back button's ref is shared by the whole module, so the latest header to
 * mount holds it.
 */
import React, { useMemo } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import useScreenReaderEnabled from '../../accessibility/useScreenReaderEnabled';
import { AndroidBackIcon_RB } from '../../icons/AndroidBackIcon_RB';
import { BackArrow_RB } from '../../icons/BackArrow_RB';
import { Color } from '../../theme/Color';
import FontStyles from '../../theme/FontStyles';
import { IS_TABLET, headerHeight } from '../../helpers/device';

/** The back button of the header drawn last; screens move the reader's focus to it. */
export const headerBackRef = React.createRef<View>();

/**
 * The multiplier counts only on iOS without a screen reader, and hasSubHeader only on iOS with
 * one. A null or missing body falls back to the title.
 */
export type ScreenHeaderProps = {
  title?: string;
  body?: React.ReactNode;
  onBackPress?: () => void;
  scrollYValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  headerHeightMultiplier?: number;
  hasSubHeader?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/** The range the bar slides through: it never leaves 0 to the header height. */
export function clampedScroll(scroll: Animated.Value | Animated.AnimatedInterpolation<number>) {
  // Works on changes in the scroll, not on the distance from the top. With a height of 58,
  // scrolling to 200 gives 58, and going back to 190 gives 48, so the bar starts to return at
  // once.
  return Animated.diffClamp(scroll, 0, headerHeight);
}

/** The top bar with the back button and the title; it slides away as the content scrolls. */
export default function ScreenHeader({
  title,
  body,
  onBackPress,
  scrollYValue,
  headerHeightMultiplier = 1,
  hasSubHeader,
  children,
  testID,
}: ScreenHeaderProps) {
  const screenReader = useScreenReaderEnabled();
  // The clamp remembers its position between scroll events, so it must survive renders; a caller
  // that passes a new animated value each time would reset it. Without a scroll value it rests at
  // 0 and the bar stays fully shown.
  const motion = useMemo(() => {
    const clamped = clampedScroll(scrollYValue ?? new Animated.Value(0));
    // The bar shrinks and moves up by the same amount. Its shrinking already pulls the sub-header
    // up, so subHeaderY adds only the difference: at 29 of 58 the bar is 29 high and the shift is
    // -29, which puts the sub-header at the top, and at 58 the bar is gone and the shift is back
    // to 0.
    return {
      height: clamped.interpolate({
        inputRange: [0, headerHeight],
        outputRange: [headerHeight, 0],
      }),
      translateY: clamped.interpolate({
        inputRange: [0, headerHeight],
        outputRange: [0, -headerHeight],
      }),
      subHeaderY: clamped.interpolate({
        inputRange: [0, headerHeight / 2, headerHeight],
        outputRange: [0, -headerHeight / 2, 0],
      }),
    };
  }, [scrollYValue]);

  const ios = Platform.OS === 'ios';
  // With a screen reader the container gets room for two bars when there is a sub-header, or else
  // grows with its content. Without one it is the header height times the multiplier, such as 58 *
  // 2 = 116.
  const iosHeight: ViewStyle['height'] = screenReader
    ? hasSubHeader
      ? 2 * headerHeight
      : 'auto'
    : headerHeight * headerHeightMultiplier;
  const containerStyle = ios
    ? [styles.headerContainerIOS, { height: iosHeight }]
    : styles.headerContainerAOS;

  return (
    <View style={containerStyle} testID={testID}>
      <StatusBar backgroundColor={Color.White} barStyle="dark-content" translucent={false} />
      <Animated.View
        style={[
          styles.bar,
          { height: motion.height, transform: [{ translateY: motion.translateY }] },
        ]}
        accessible={false}>
        <View style={styles.side}>
          <TouchableOpacity
            ref={headerBackRef}
            style={styles.back}
            accessibilityLabel="Back button"
            accessibilityHint="Navigates to the previous screen"
            accessibilityRole="button"
            testID="back_button"
            onPress={onBackPress}>
            {ios ? (
              <BackArrow_RB style={{ marginLeft: IS_TABLET ? 24 : 16 }} />
            ) : (
              <AndroidBackIcon_RB style={{ marginLeft: IS_TABLET ? 24 : 16 }} />
            )}
          </TouchableOpacity>
        </View>
        {body ?? (
          <View style={styles.titleArea} testID="header_title">
            <Text
              style={[FontStyles.fontXRegularCharcoalBold, styles.title]}
              accessibilityLabel={`${title ?? ''} heading.`}
              accessibilityRole="header">
              {title}
            </Text>
          </View>
        )}
        <View style={styles.side} />
      </Animated.View>
      {children ? (
        <Animated.View style={{ transform: [{ translateY: motion.subHeaderY }] }}>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerContainerAOS: { height: 'auto', width: '100%' },
  headerContainerIOS: {
    height: 'auto',
    width: '100%',
    zIndex: 1,
    borderRadius: 0,
    shadowColor: Color.Black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  bar: {
    backgroundColor: Color.White,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  side: { flex: 0.3, height: '100%', justifyContent: 'center' },
  back: { width: '80%', height: '100%', justifyContent: 'center', backgroundColor: 'transparent' },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { paddingLeft: 0 },
});
