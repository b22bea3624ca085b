/**
 * The header of the prescription list, details and hidden screens: white,
 * 60 high, no bottom line, the title centred (on a narrow phone with a right
 * control, after the back control), the back control at the left and an
 * optional control at the right.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../kit/Text';
import { isRedLook } from '../../../helpers/look';
import { BACK_ARROW_RB } from '../../../icons/set/BACK_ARROW_RB';
import { BackArrow } from '../../../icons/set/BackArrow';
import { Colors, Fonts } from '../../../theme';
import { HeaderBackButton } from '../RecordsChrome';

export interface HeaderNavigation {
  setOptions(options: object): void;
}

export interface RxScreenHeaderOptions {
  title: string;
  onBack: () => void;
  backRef?: React.RefObject<View | null>;
  /** A text control at the right, shown while `onRight` is given. */
  rightLabel?: string;
  rightHint?: string;
  onRight?: () => void;
}

function BackControl({
  onBack,
  backRef,
}: Pick<RxScreenHeaderOptions, 'onBack' | 'backRef'>): React.JSX.Element {
  return (
    <HeaderBackButton onPress={onBack} buttonRef={backRef}>
      {isRedLook() ? <BACK_ARROW_RB /> : <BackArrow />}
    </HeaderBackButton>
  );
}

export function useRxScreenHeader(
  navigation: HeaderNavigation,
  { title, onBack, backRef, rightLabel, rightHint, onRight }: RxScreenHeaderOptions,
): void {
  const { width } = useWindowDimensions();
  // On a narrow phone a centred title runs into a text control at the right ("View hidden"):
  // there the title stands after the back control and gives the right control its whole width.
  const givesWay = width < NARROW_WIDTH && Boolean(onRight && rightLabel);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerTitleAlign: givesWay ? 'left' : 'center',
      headerTitleContainerStyle: givesWay ? styles.titleGivingWay : undefined,
      headerRightContainerStyle: givesWay ? styles.rightWhole : undefined,
      headerTitle: () => (
        <Text
          style={[Fonts.fontRegularPrimaryBold, styles.title]}
          numberOfLines={givesWay ? 2 : 1}
          accessibilityRole="header"
          accessibilityLabel={title}>
          {title}
        </Text>
      ),
      headerLeft: () => <BackControl onBack={onBack} backRef={backRef} />,
      headerRight: () => (
        <View style={styles.right}>
          {onRight && rightLabel ? (
            <Pressable
              onPress={onRight}
              accessibilityRole="button"
              accessibilityLabel={rightLabel}
              accessibilityHint={rightHint}>
              <Text style={Fonts.fontRegularSecondaryBold}>{rightLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      ),
    });
  }, [navigation, title, onBack, backRef, rightLabel, rightHint, onRight, givesWay]);
}

/** Below this width a centred title and a text control at the right do not both fit. */
const NARROW_WIDTH = 380;

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.WHITE,
    height: 60,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  title: { fontSize: 18 },
  right: { paddingRight: 16 },
  titleGivingWay: { flexShrink: 1 },
  rightWhole: { flexBasis: 'auto', flexGrow: 1, flexShrink: 0 },
});
