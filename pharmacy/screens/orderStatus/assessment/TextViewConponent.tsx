/** The comment box: a title, a four-line input, the remaining count and an inline error. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../kit/Text';
import { TextInput } from '../../../kit/TextInput';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import { AlertWarningIcon } from '../orderStatusIcons';

export const characterLimit = 300;

export interface TextViewConponentProps {
  title?: string;
  placeHolderText?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  isShowErrorView?: boolean;
  errorText?: string;
  showCharText?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customBoxStyle?: StyleProp<ViewStyle>;
  customHeadingStyle?: StyleProp<TextStyle>;
  customTextStyle?: StyleProp<TextStyle>;
}

export function TextViewConponent(props: TextViewConponentProps): React.JSX.Element {
  const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.TextViewConponent']);
  const value = props.value ?? '';
  return (
    <View style={[styles.container, props.customContainerStyle]}>
      <View
        style={[styles.box, props.isShowErrorView ? styles.errorBox : null, props.customBoxStyle]}>
        {props.title ? (
          <Text style={[styles.heading, props.customHeadingStyle]}>{props.title}</Text>
        ) : null}
        <TextInput
          testID="lsrx_answer_commenttext"
          style={[styles.input, props.customTextStyle]}
          multiline
          numberOfLines={4}
          autoCorrect={false}
          maxLength={characterLimit}
          placeholder={props.placeHolderText}
          value={value}
          onChangeText={props.onChangeText}
          accessibilityLabel={props.title ?? props.placeHolderText}
          accessibilityHint={props.placeHolderText}
        />
        {props.showCharText ? (
          <Text
            style={
              styles.counter
            }>{`${characterLimit - value.length} ${StringsTable.CHARACTER_REMAINING}`}</Text>
        ) : null}
      </View>
      {props.isShowErrorView ? (
        <View style={styles.errorRow}>
          <AlertWarningIcon width={16} height={16} />
          <Text style={styles.errorText}>{props.errorText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const defaultStyles = StyleSheet.create({
  container: { marginTop: 8 },
  box: { borderWidth: 1, borderColor: Colors.STROKE_GRAY, borderRadius: 8, padding: 12 },
  errorBox: { borderColor: Colors.ALERT_DARK },
  heading: { ...Fonts.fontSmallCharcoalBold, marginBottom: 4 },
  input: { ...Fonts.fontRegularCharcoalNormal, minHeight: 88, textAlignVertical: 'top' },
  counter: { ...Fonts.fontXSmallCharcoalNormal, textAlign: 'right' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { ...Fonts.fontSmallAlertDarkBold, marginLeft: 4 },
});

export default TextViewConponent;
