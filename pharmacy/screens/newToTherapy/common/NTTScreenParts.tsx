/** What the programme's screens share: their header with the back chevron, and the full loader. */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type View as ViewType } from 'react-native';
import { Text } from '../../../kit/Text';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { NTTBackChevron } from '../../../icons/set';
import { ImageAssets } from '../../../icons/registry/imageAssets';
import { Colors, Fonts } from '../../../theme';

/**
 * A missing or empty title leaves just the chevron, and the row keeps its height of 60. A long
 * title is cut to one line. backRef gives the caller a handle on the back button, for instance to
 * put the focus there.
 */
export function NTTScreenHeader({
  title,
  onBack,
  backTestID,
  backRef,
  titleStyle,
}: {
  title?: string;
  onBack: () => void;
  backTestID: string;
  backRef?: React.Ref<ViewType>;
  titleStyle?: object;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Pressable
        ref={backRef}
        testID={backTestID}
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityHint="Goes back to the previous screen">
        <NTTBackChevron />
      </Pressable>
      {title ? (
        <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The caller's style comes last, so it can replace flex: 1 where the loader should not fill its
 * parent.
 */
export function NTTLoader({
  testID,
  style,
}: {
  testID: string;
  style?: object;
}): React.JSX.Element {
  return (
    // A named progress bar, so that the wait is announced; the drawing inside it says nothing more.
    <View
      style={[styles.loader, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading">
      <Image
        source={ImageAssets.ntt_loader}
        style={styles.loaderArt}
        resizeMode="contain"
        aria-hidden
      />
    </View>
  );
}

/**
 * The title takes the width the chevron leaves. Its right margin of 30 makes up for part of the
 * button on the left and brings the centred text nearer the middle of the screen. The loader's
 * size is worked out once, when the module loads: a width of 400 gives a square of 120, and later
 * window changes do not alter it.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND_PRIMARY,
  },
  back: { paddingVertical: 15, paddingRight: 15, paddingLeft: 24 },
  title: {
    ...Fonts.fontRegularPrimaryHeaderTitleBold,
    color: Colors.NTT_HEADER_COLOR,
    flex: 1,
    textAlign: 'center',
    marginRight: 30,
  },
  loader: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderArt: { width: DEVICE_FULL_WIDTH * 0.3, height: DEVICE_FULL_WIDTH * 0.3 },
});
