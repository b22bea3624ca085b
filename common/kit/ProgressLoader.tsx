import React from 'react';
import { ActivityIndicator, Dimensions, Modal, StyleSheet, View } from 'react-native';

export interface ProgressLoaderProps {
  visible?: boolean;
  isModal?: boolean;
  isHUD?: boolean;
  hudColor?: string;
  /** The spinner's colour. */
  color?: string;
  /** Height of the bar the overlay leaves free at the bottom. */
  barHeight?: number;
  /** Side of the modal form's box. */
  size?: number;
}

// Taken once, when the overlay is first loaded.
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

const ignoreBackRequest = () => {};

/**
 * The kit's wait indicator: a spinner in its own window, or laid over its
 * parent, or nothing.
 */
export function ProgressLoader({
  visible = false,
  isModal = false,
  isHUD = false,
  hudColor = '#FFFFFF',
  color = '#FFFFFF',
  barHeight = 64,
  size = 60,
}: ProgressLoaderProps): React.JSX.Element {
  if (isModal) {
    return (
      <Modal
        transparent
        animationType="none"
        visible={visible}
        onRequestClose={ignoreBackRequest}
        accessibilityLabel="Loading">
        <View style={styles.modalBackground}>
          <View
            style={[
              styles.box,
              { width: size, height: size, backgroundColor: isHUD ? hudColor : 'transparent' },
            ]}>
            <ActivityIndicator
              size="small"
              color={color}
              animating={visible}
              style={styles.spinner}
              accessibilityLabel="Loading"
            />
          </View>
        </View>
      </Modal>
    );
  }
  if (visible) {
    return (
      <View
        style={[styles.overlay, { height: SCREEN_HEIGHT - barHeight }]}
        testID="qnl-progress-overlay">
        <ActivityIndicator
          size="small"
          color={color}
          animating={visible}
          style={[styles.spinner, { marginBottom: barHeight }]}
          // The web draws the spinner as a progress bar, which needs a name to be read.
          accessibilityLabel="Loading"
        />
      </View>
    );
  }
  return <View />;
}

const styles = StyleSheet.create({
  modalBackground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  spinner: { zIndex: 100 },
});

export default ProgressLoader;
