/** The two-page introduction to donating rewards; the hosting screen decides when it shows. */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Color } from '../../kit/palette';
import { IS_TABLET, wDPValue } from '../../kit/sizing';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts, type OnboardingPage } from '../../kit/texts';
import { trackPageEvent } from '../../services/analytics/analytics';
import { CharityAnalytics } from '../../services/analytics/analyticsNames';
import { CharityModalLayer } from './CharityModalLayer';
import { CloseBlue, OnboardingPicture } from './charityPictures';

export interface CharityOnboardingCarouselProps {
  /**
   * Drives three things at once: whether the layer shows, whether its content is mounted, and when
   * the page events are sent.
   */
  visibleOption: boolean;
  /**
   * Called to close the introduction, by the close button and by the modal's own close request,
   * such as Android's back button. The carousel does not hide itself, so the host has to turn
   * visibleOption off here.
   */
  openOnBoarding: () => void;
}

/**
 * Both names are sent together on showing; swiping to the second page sends nothing.
 */
const PAGE_EVENTS = [CharityAnalytics.NON_PROFIT_LANDING1, CharityAnalytics.NON_PROFIT_LANDING2];

function CarouselPage({
  page,
  index,
  width,
}: {
  page: OnboardingPage;
  index: number;
  /**
   * Must be the same width the dots are reckoned with, or they drift from the page in view.
   */
  width: number;
}): React.JSX.Element {
  const description = IS_TABLET ? page.tabletDescription : page.description;
  return (
    // Each page takes the keyboard's focus, so that every page of the row can be reached and read;
    // in the browser a stop says what it is, here a group named by its texts.
    <View
      style={{ width }}
      accessible
      focusable
      role={Platform.OS === 'web' ? 'group' : undefined}
      accessibilityLabel={`${page.title}. ${description}`}>
      <OnboardingPicture page={index} width={width} />
      <Text style={[TextStyle.title2Bold, carousel.title]}>{page.title}</Text>
      <Text style={[TextStyle.bodyRegular, carousel.description]}>{description}</Text>
    </View>
  );
}

export function CharityOnboardingCarousel({
  visibleOption,
  openOnBoarding,
}: CharityOnboardingCarouselProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Follows the width CharityModalLayer gives its box, so that one page fills the scroll view and
  // paging stops at whole pages. With pages 375 wide, an offset of 187.5 lies halfway: both dots
  // then have opacity 0.7, and at 375 the first is at 0.4 and the second at 1.
  const pageWidth = IS_TABLET ? wDPValue(375) : window.width;
  // The ref keeps one value over all redraws. The scroll event writes to it and the dots read it,
  // so they follow the finger without the component being drawn again.
  const offset = useRef(new Animated.Value(0)).current;
  // The titles serve as React keys for both the pages and the dots, so no two pages may share one.
  const pages = LoyaltyTexts.ONBOARDINGPAGE;
  // Both pages are drawn each time the carousel shows; the layer may mount its content twice.
  useEffect(() => {
    // The effect also runs when the carousel is hidden, hence the check. Each change from hidden
    // to shown reports both pages again, while a redraw in between reports nothing.
    if (visibleOption) {
      PAGE_EVENTS.forEach(name => trackPageEvent(name));
    }
  }, [visibleOption]);
  return (
    <CharityModalLayer
      visible={visibleOption}
      title="Donate Q Cash rewards onboarding"
      onRequestClose={openOnBoarding}>
      {visibleOption ? (
        <>
          <Pressable
            onPress={openOnBoarding}
            accessible
            accessibilityRole="button"
            accessibilityLabel="Donate Q Cash rewards onboarding, close"
            accessibilityHint="Closes the introduction"
            style={carousel.close}>
            <CloseBlue />
          </Pressable>
          <Animated.ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
              useNativeDriver: false,
            })}>
            {pages.map((page, index) => (
              <CarouselPage key={page.title} page={page} index={index} width={pageWidth} />
            ))}
          </Animated.ScrollView>
          <View style={carousel.dots} accessible={false}>
            {pages.map((page, index) => (
              <Animated.View
                key={page.title}
                style={[
                  carousel.dot,
                  {
                    opacity: offset.interpolate({
                      inputRange: [
                        (index - 1) * pageWidth,
                        index * pageWidth,
                        (index + 1) * pageWidth,
                      ],
                      outputRange: [0.4, 1, 0.4],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              />
            ))}
          </View>
        </>
      ) : null}
    </CharityModalLayer>
  );
}

/**
 * The close button comes before the scroll view in the tree, so zIndex keeps it on top and
 * pressable. Its minimum of 44 by 44 gives the finger room around the picture.
 */
const carousel = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Color.NavyBlue, marginTop: 20, marginHorizontal: 24 },
  description: { color: Color.TypeGray, marginTop: 8, marginHorizontal: 24, lineHeight: 22 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dot: {
    width: 8,
    height: 4,
    borderRadius: 2,
    backgroundColor: Color.NavyBlue,
    marginHorizontal: 3,
  },
});
