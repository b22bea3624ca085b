/** The paragraphs around the registration fields: account heading, e-mail consent, privacy. */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { accountsLogin } from '../../../app/host/hostModules';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as X } from '../../../kit/texts';
import { B27HeaderTitle, BodyText, SmallButton } from './FormHeading';

/**
 * On a tablet the text and the sign-in button share a row; elsewhere they stack. `signInLabel`
 * changes only what is spoken, since the visible words are fixed.
 */
export function AccountHeading(props: {
  signInLabel: string;
  onSignIn(): void;
}): React.JSX.Element {
  return (
    <View>
      <B27HeaderTitle B27Title={X.NEWACCOUNT} />
      <View style={IS_TABLET ? paragraphStyles.sideBySide : undefined}>
        <BodyText BodyText={X.OLDACCOUNT} />
        <SmallButton
          text={X.SIGNIN}
          accessibilityLabel={props.signInLabel}
          onPress={props.onSignIn}
        />
      </View>
    </View>
  );
}

/**
 * Both the host module and its method may be absent, and then a press does nothing instead of
 * throwing.
 */
export const openNotificationSettings = (): void =>
  (
    accountsLogin() as { navigateNotificationSettings?: () => void } | undefined
  )?.navigateNotificationSettings?.();

/**
 * Shared by both paragraphs, which hand the same `onPress` to the bold words and to the
 * surrounding link.
 */
interface ParagraphProps {
  accessibilityLabel: string;
  accessibilityHint: string;
  /** Whether a press beside the bold words acts too. */
  wholeActs: boolean;
  onPress(): void;
}

/** One screen-reader element; the bold words always act, the rest only when `wholeActs`. */
const LinkedParagraph = forwardRef<View, ParagraphProps & { children: React.ReactNode }>(
  function Paragraph(props, ref) {
    // The ref reaches the pressable itself, so a form can move focus to the whole paragraph.
    // Without `wholeActs` the outer handler is undefined, and a touch on the plain words does
    // nothing.
    return (
      <Pressable
        ref={ref}
        accessible
        accessibilityRole="link"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityHint={props.accessibilityHint}
        onPress={props.wholeActs ? props.onPress : undefined}
        style={paragraphStyles.paragraph}>
        <Text style={[TextStyle.footnoteRegular, paragraphStyles.ink]}>{props.children}</Text>
      </Pressable>
    );
  },
);

/**
 * A nested text with its own handler takes the touch before the surrounding pressable, so one
 * press on the bold words calls `onPress` once even when `wholeActs` is set.
 */
const Bold = (props: { text: string; onPress(): void }) => (
  <Text style={[TextStyle.footnoteBold, paragraphStyles.link]} onPress={props.onPress}>
    {props.text}
  </Text>
);

/** "By providing your email…" with the notification settings in bold. */
export const EmailConsentParagraph = forwardRef<View, ParagraphProps>(
  function ConsentParagraph(props, ref) {
    // The spaces sit inside the strings because JSX drops whitespace at line breaks; without them
    // the words would run together.
    return (
      <LinkedParagraph ref={ref} {...props}>
        {`${X.REGDESC1} `}
        <Bold text={` ${X.NOTIFICATIONSETTINGS} `} onPress={props.onPress} />
      </LinkedParagraph>
    );
  },
);

/** "View our Online Privacy and Security Policy…". */
export function PrivacyParagraph(props: ParagraphProps): React.JSX.Element {
  // Takes no ref, unlike the consent paragraph, so a form cannot move focus here through one.
  return (
    <LinkedParagraph {...props}>
      {`${X.REGDESC2} `}
      <Bold text={`${X.POLICY} `} onPress={props.onPress} />
      {X.REGDESC3}
    </LinkedParagraph>
  );
}

const paragraphStyles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  paragraph: { marginBottom: 16 },
  ink: { color: Color.TypeGray },
  link: { color: Color.Denim },
});
