/**
 * Hands a screen's own header pieces to the navigator: a back button that
 * carries the screen's focus reference, the title on one line, nothing on
 * the right.
 */
import React, { useLayoutEffect, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import AppStyles from '../../../theme/AppStyles';
import { StringsTable } from '../../../texts/StringsTable';
import { backArrowIcon } from './checkoutLook';
import { isRedLook } from '../../../helpers/look';

export const BACK_HINT = 'Returns to the previous screen';

export interface ScreenHeaderSettings {
  title: string;
  backRef: RefObject<View | null>;
  onBack: () => void;
}

export function HeaderBackButton({ backRef, onBack }: Omit<ScreenHeaderSettings, 'title'>) {
  return (
    <Pressable
      ref={backRef}
      onPress={onBack}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={StringsTable.back}
      accessibilityHint={BACK_HINT}>
      {backArrowIcon()}
    </Pressable>
  );
}

/** A screen's header title; a long one may take more lines on a narrow phone. */
export function HeaderTitle({ title, lines = 1 }: { title: string; lines?: number }) {
  return (
    <Text
      numberOfLines={lines}
      accessibilityRole="header"
      style={isRedLook() ? AppStyles.appHeaderTitleStyle_RB : AppStyles.appHeaderTitleStyle}>
      {title}
    </Text>
  );
}

const EmptySide = () => null;

export function useScreenHeader(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>,
  { title, backRef, onBack }: ScreenHeaderSettings,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: Platform.OS === 'ios' ? undefined : 'center',
      headerTitle: () => <HeaderTitle title={title} />,
      headerLeft: () => <HeaderBackButton backRef={backRef} onBack={onBack} />,
      headerRight: EmptySide,
    });
  }, [navigation, title, backRef, onBack]);
}

const styles = StyleSheet.create({
  button: { padding: 16 },
});
