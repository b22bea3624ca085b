/** A user-name and password form for a stand-alone start without the host's sign-in. */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../kit/Text';
import { TextInput } from '../../kit/TextInput';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { ProgressLoader } from '../../app/ProgressLoader';
import { RouteNames } from '../../app/navigation/RouteNames';
import { Colors } from '../../theme/Colors';
import { StringsTable } from '../../texts/StringsTable';
import { login, type LoginFailure } from './loginService';

type Props = StackScreenProps<ParamListBase>;

/**
 * Digs the server's text out of a rejected log-in. An error carrying `response.data.errorMessage`
 * of "Wrong password" gives that text; a plain `new Error('Network Error')` has no `response` and
 * gives an empty string, which the form draws as no error line.
 */
function failureMessage(error: unknown): string {
  // The cast checks nothing at run time, so the optional chaining has to cope with a thrown null
  // or an error of another shape.
  const data = (error as { response?: { data?: LoginFailure } })?.response?.data;
  // The type check keeps an object or number in the server's answer from reaching the `Text`
  // element as its child.
  return data && typeof data.errorMessage === 'string' ? data.errorMessage : '';
}

/**
 * Both fields are controlled by state here and go to `login` exactly as typed: nothing is trimmed
 * or required, so a press with empty fields still sends a request.
 */
export function LoginScreen({ navigation }: Props): React.JSX.Element {
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An empty string stands for "no error"; the alert line is drawn only for other values.
  const [errorMessage, setErrorMessage] = useState('');

  // The texts are dependencies, so the handler is rebuilt after each edit and a press sends what
  // the fields show at that moment.
  const onLogin = useCallback(async () => {
    setLoaderVisible(true);
    try {
      await login({ userId: email, password });
      // The loader is hidden before navigating, because `replace` removes this screen and its
      // state with it.
      setLoaderVisible(false);
      // Reached on any answer that resolves, whatever it contains. `replace` rather than
      // `navigate` means that going back from the home does not return to the form.
      navigation.replace(RouteNames.RX_HOME_SCREEN);
    } catch (error) {
      setLoaderVisible(false);
      // Overwrites the message of an earlier attempt, also with an empty string when this failure
      // brings no text from the server. Until then the earlier message stays on view if the user
      // retries without typing.
      setErrorMessage(failureMessage(error));
    }
  }, [email, password, navigation]);

  return (
    <View style={styles.screen} testID="loginView">
      <ProgressLoader
        visible={isLoaderVisible}
        isModal={false}
        isHUD={false}
        hudColor={Colors.BLUE_LIGHT}
        color={Colors.BLACK_LIGHT}
      />
      <View style={styles.column}>
        <Text style={styles.hint}>{StringsTable.allReqFields}</Text>
        <Text style={styles.label} testID="loginText">
          {StringsTable.username}
        </Text>
        <TextInput
          style={styles.field}
          value={email}
          onChangeText={text => {
            setEmail(text);
            // The message was about the pair of texts last sent, so an edit to either field
            // removes it.
            setErrorMessage('');
          }}
          placeholder={StringsTable.userNameHint}
          selectionColor={Colors.DODGER_BLUE}
          autoCapitalize="none"
          testID="loginTextInput"
          accessibilityLabel={StringsTable.username}
          accessibilityHint={StringsTable.userNameHint}
        />
        <Text style={styles.label}>{StringsTable.password}</Text>
        <TextInput
          style={styles.field}
          value={password}
          onChangeText={text => {
            setPassword(text);
            setErrorMessage('');
          }}
          placeholder={StringsTable.passwordHint}
          secureTextEntry
          selectionColor={Colors.DODGER_BLUE}
          testID="loginTextPassword"
          accessibilityLabel={StringsTable.password}
          accessibilityHint={StringsTable.passwordHint}
        />
        {errorMessage !== '' ? (
          <Text style={styles.error} accessibilityRole="alert">
            {errorMessage}
          </Text>
        ) : null}
        <TouchableOpacity
          style={styles.button}
          onPress={onLogin}
          testID="loginBtn"
          accessibilityRole="button"
          accessibilityLabel={StringsTable.LOGIN}
          accessibilityHint="Signs in with the user name and password entered">
          <Text style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
            {StringsTable.LOGIN}
          </Text>
        </TouchableOpacity>
        <View style={styles.row}>
          <Text testID="forgetusrname">{StringsTable.forgotUsername}</Text>
          <Text testID="forgetpwd">{StringsTable.forgotPassword}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Widths are relative: on a 320-point screen the column takes 80%, which is 256, and the button's
 * 100% is measured against that column, not the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  column: { width: '80%', alignSelf: 'center', marginTop: 40 },
  // A darker grey than the palette's neutral one, which reads at under 3:1 on white.
  hint: { color: Colors.DARKER_GRAY, marginBottom: 16 },
  label: { color: Colors.BLACK_LIGHT, fontWeight: '600' },
  field: {
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DEFAULT,
    marginBottom: 20,
  },
  error: { color: Colors.TORCH_RED, marginBottom: 12 },
  button: {
    width: '100%',
    // White on the palette's log-in green reads at 3.2:1; this green keeps the look at 4.7:1.
    backgroundColor: Colors.GREEN,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 4,
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
