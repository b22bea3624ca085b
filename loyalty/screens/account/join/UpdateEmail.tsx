/**
 * The member's two e-mail addresses differ: one is chosen for the programme's
 * messages, and the join goes on with it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Selected_Icon, UnSelected_Icon } from '../../../icons';
import { Color } from '../../../kit/palette';
import { ThemeButton } from '../../../kit/ThemeButton';
import { joinValues } from './joinRules';

/**
 * Offers the non-empty addresses from the route params as radio rows and keeps the picked one in
 * state. Confirming navigates back to the terms with the incoming params plus the choice as
 * myQnlNotifyEmail; nothing is sent to the service from here.
 */
export interface UpdateEmailProps {
  navigation: { navigate(route: string, params?: object): void };
  route?: { params?: Record<string, unknown> };
}

export function UpdateEmail({ navigation, route }: UpdateEmailProps): React.JSX.Element {
  const values = joinValues(route?.params);
  // Empty addresses are dropped, so there may be two rows, one or none. The loyalty address comes
  // first, which also makes it the preselected one.
  const choices = [values.loyaltyEmail, values.ecomEmail].filter(Boolean);
  // With no address at all this is an empty text, which keeps the button disabled.
  const [chosen, setChosen] = useState(choices[0] ?? '');
  // The choice is written after the spread so that it replaces a myQnlNotifyEmail from an earlier
  // round; the rest, screenProps included, returns unchanged for the terms to read.
  const done = () =>
    navigation.navigate('TermsAndConditions', { ...route?.params, myQnlNotifyEmail: chosen });
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Which e-mail should we use?
      </Text>
      <Text style={styles.body}>
        Your account and your membership have different e-mail addresses. Choose the one for your
        myQuarnells messages.
      </Text>
      {choices.map(email => (
        <Pressable
          key={email}
          style={styles.row}
          onPress={() => setChosen(email)}
          accessibilityRole="radio"
          accessibilityLabel={email}
          accessibilityHint="Uses this e-mail address"
          accessibilityState={{ checked: email === chosen }}>
          {email === chosen ? <Selected_Icon /> : <UnSelected_Icon />}
          <Text style={styles.email}>{email}</Text>
        </Pressable>
      ))}
      <View style={styles.bar}>
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text="Use this e-mail"
          isDisabled={!chosen}
          onPress={done}
          accessibilityLabel="Use this e-mail"
          accessibilityHint="Goes back to the terms with this e-mail address"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: Color.NavyBlue },
  body: { fontSize: 16, color: Color.Gray5, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  email: { fontSize: 16, color: Color.Gray5, marginLeft: 10 },
  bar: { marginTop: 24 },
});
