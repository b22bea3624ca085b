/** The general error view's plain message: the error illustration and the service's text. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../kit/Text';
import Fonts from '../../theme/Fonts';
import { RefillErrorIcon } from '../../icons/set/RefillErrorIcon';
import { StringsTable } from '../../texts/StringsTable';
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
        {/* A failure told without a text of its own still says what happened. */}
        {errorMessage.message?.trim() ? errorMessage.message : StringsTable.GENERAL_ERROR}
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
