/** The busy indicator the pharmacy screens lay over their content. */
import React from 'react';
import { connectTheme, type ConnectedStyle } from '../theme/connectTheme';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  StyleSheet,
  View,
  type ColorValue,
  type ViewStyle,
} from 'react-native';

/**
 * Not every prop matters in both forms. With isModal, isHUD, hudColor and size shape the box
 * around the spinner; without it, isFullScreen and customBackgroundColor shape the overlay.
 * barHeight serves both. size sets the height of that box, while the spinner itself stays "small".
 */
export interface ProgressLoaderProps {
  visible?: boolean;
  isModal?: boolean;
  isHUD?: boolean;
  hudColor?: ColorValue;
  color?: ColorValue;
  size?: number;
  isFullScreen?: boolean;
  customBackgroundColor?: ColorValue;
  barHeight?: number;
}

interface LoaderStyles {
  modalBackground: ViewStyle;
  activityIndicatorWrapper: ViewStyle;
}

const DEFAULT_BAR_HEIGHT = 64;

const progressLoaderDefaults: Record<keyof LoaderStyles, ViewStyle> = {
  modalBackground: {
    flex: 1,
    alignItems: 'center',
    flexDirection: 'column',
    justifyContent: 'space-around',
    backgroundColor: '#00000040',
  },
  activityIndicatorWrapper: {
    height: 60,
    width: 60,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'transparent',
  },
};

/**
 * Handed to the modal's onRequestClose, so a close request such as Android's back button does
 * nothing and the modal goes only when visible turns false.
 */
const noop = () => undefined;

type ViewProps = ProgressLoaderProps & { style: ConnectedStyle<typeof progressLoaderDefaults> };

function ProgressLoaderView(props: ViewProps): React.JSX.Element {
  const {
    visible = false,
    isModal = false,
    isHUD = false,
    hudColor,
    color,
    size,
    isFullScreen = false,
    customBackgroundColor,
    barHeight = DEFAULT_BAR_HEIGHT,
  } = props;
  const modalBackground = props.style.modalBackground as ViewStyle;
  const wrapper = props.style.activityIndicatorWrapper as ViewStyle;

  // Only the modal form passes lifted as true, which adds a bottom margin of barHeight. The
  // overlay is already shortened by the bar, so lifting there would count the bar twice.
  const indicator = (lifted: boolean) => (
    <ActivityIndicator
      animating={visible}
      color={color}
      size="small"
      style={[styles.indicator, lifted ? { marginBottom: barHeight } : null]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );

  // Tested before visible, because the Modal stays rendered while hidden and takes the flag
  // itself.
  if (isModal) {
    return (
      <Modal
        transparent
        animationType="none"
        visible={visible}
        onRequestClose={noop}
        accessibilityLabel="Loading">
        <View style={modalBackground}>
          <View
            style={[
              wrapper,
              { width: '100%', height: size, backgroundColor: isHUD ? hudColor : 'transparent' },
            ]}>
            {indicator(true)}
          </View>
        </View>
      </Modal>
    );
  }
  if (visible) {
    // Measured on each render from the whole screen, not the window. On a screen 800 high the
    // overlay is 736 with the default bar and 800 when isFullScreen is set, whatever barHeight
    // says.
    const screenHeight = Dimensions.get('screen').height;
    return (
      <View
        testID="progressLoaderOverlay"
        style={[
          styles.overlay,
          {
            height: screenHeight - (isFullScreen ? 0 : barHeight),
            backgroundColor: customBackgroundColor ?? 'rgba(0,0,0,0.3)',
          },
        ]}>
        {indicator(false)}
      </View>
    );
  }
  return <View />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { zIndex: 100 },
});

/** Styled by the look's "Theme.ProgressLoader" entry over its own defaults. */
export const ProgressLoader = connectTheme(
  'Theme.ProgressLoader',
  progressLoaderDefaults,
)<ViewProps>(ProgressLoaderView);
