/** A checkout modal's surface: the whole screen on a phone, a centred card 550 wide on a tablet. */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import { Color } from '../../../theme/Color';

export interface ModalCardProps {
  children: ReactNode;
  /** The tablet card's look: bordered (default), or bordered with a shadow. */
  raised?: boolean;
  /** Share of the window's height the tablet card takes. */
  heightShare?: number;
  cardStyle?: ViewStyle;
}

export function ModalCard({ children, raised, heightShare = 0.7, cardStyle }: ModalCardProps) {
  const { height } = useWindowDimensions();
  if (!IS_TABLET) return <View style={styles.screen}>{children}</View>;
  return (
    <View style={styles.backdrop}>
      <View
        style={[
          styles.card,
          raised ? styles.raised : null,
          { height: height * heightShare },
          cardStyle,
        ]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 550,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#d9dada',
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  raised: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.StrokeGray,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
});
