/**
 * The sliding layer that the introduction and the amount picker share: a sheet
 * at the bottom of a phone over a dimmed window, a centred box on a tablet.
 */
import React from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Color } from '../../kit/palette';
import { hDPValue, IS_TABLET, wDPValue } from '../../kit/sizing';

export interface CharityModalLayerProps {
  visible: boolean;
  /** The layer's name, read when it opens: its title. */
  title: string;
  onRequestClose: () => void;
  /** Fixed height of the layer; without it the layer is as high as its content. */
  height?: number;
  children: React.ReactNode;
  tablet?: boolean;
}

export function CharityModalLayer({
  visible,
  title,
  onRequestClose,
  height,
  children,
  tablet = IS_TABLET,
}: CharityModalLayerProps): React.JSX.Element {
  const window = useWindowDimensions();
  const box = tablet
    ? {
        position: 'absolute' as const,
        width: wDPValue(375),
        top: (window.height - hDPValue(450)) / 2,
        left: (window.width - wDPValue(375)) / 2,
        borderRadius: 16,
      }
    : { position: 'absolute' as const, bottom: 0, left: 0, width: window.width, ...layer.sheet };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      accessibilityLabel={title}>
      <View
        style={[
          layer.backdrop,
          { width: window.width, height: window.height },
          tablet ? null : layer.dimmed,
        ]}>
        <View style={[layer.box, box, height === undefined ? null : { height }]}>{children}</View>
      </View>
    </Modal>
  );
}

const layer = StyleSheet.create({
  backdrop: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  box: { backgroundColor: Color.White, overflow: 'hidden' },
});
