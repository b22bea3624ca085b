/** The general error view's plain message: the error illustration and the service's text. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Fonts from '../../theme/Fonts';
import { RefillErrorIcon } from '../../icons/set/RefillErrorIcon';
import type { ErrorMessage } from './errorMessage';

export interface ErrorOverlayViewProps {
  errorMessage: ErrorMessage;
}

export function ErrorOverlayView({ errorMessage }: ErrorOverlayViewProps): React.JSX.Element {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, errorMessage.title ? styles.withTitle : null]}>
      <View accessible={false} importantForAccessibility="no-hide-descendants">
        <RefillErrorIcon />
      </View>
      <Text style={[Fonts.fontLargePrimaryNormal, styles.message]}>
        {errorMessage.message ?? ''}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 30,
  },
  withTitle: {
    paddingTop: 24,
  },
  message: {
    marginTop: 15,
    textAlign: 'center',
  },
});
