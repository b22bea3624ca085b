/** Shown in place of a question whose answer did not save: "Reload" sends it again. */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { questionnaireStyles as styles } from './questionnaireStyles';

/**
 * Holds neither the answer nor the state of the request: the parent keeps both and must resend
 * from onReload.
 */
export function NTTAnswerRetryCard({ onReload }: { onReload: () => void }): React.JSX.Element {
  // The replacement removes the spaces around the line break, so the second line does not start
  // indented. It changes only the first match, and a text without one stays as it is.
  return (
    <View style={styles.errorCard}>
      <Text style={[Fonts.fontRegularPrimaryNormal, styles.errorText]}>
        {StringsTable.NTT_QUEST_UPDATE_FAILURE.replace(' \n ', '\n')}
      </Text>
      <QNLButton
        type="solid"
        testID="Reload"
        label={StringsTable.RELOAD}
        accessibilityLabel="Reload"
        accessibilityRole="button"
        accessibilityHint="Sends your answer again"
        customButtonStyle={styles.reload}
        onPress={onReload}
      />
    </View>
  );
}
