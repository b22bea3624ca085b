/** The shared layout of the bundle cards: text on the left, a truck picture on the right. */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconComponent } from '../../../icons/iconForms';
import { QNLCards } from '../../../../common/kit';

export function BundleCardLayout(props: {
  picture: IconComponent;
  /** The picture's own drawing area, scaled into the card's 64 x 64. */
  pictureViewBox?: string;
  onFirstShow: () => void;
  children: React.ReactNode;
}) {
  const { picture: Picture, onFirstShow } = props;
  const sent = useRef(false);
  useEffect(() => {
    if (!sent.current) {
      sent.current = true;
      onFirstShow();
    }
  }, [onFirstShow]);
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>{props.children}</View>
        <View importantForAccessibility="no-hide-descendants">
          <Picture width={64} height={64} viewBox={props.pictureViewBox ?? '0 0 100 100'} />
        </View>
      </View>
    </QNLCards>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
});
