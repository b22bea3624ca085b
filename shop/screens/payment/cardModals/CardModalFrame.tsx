/**
 * The frame both card modals draw: the close button that takes the
 * screen-reader focus first, the heading, a scrolling body, the footer
 * buttons and the loading layer. A tablet shows it as a centred card.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage_RB } from '../../../icons/CloseImage_RB';
import LoadingOverlay from '../../../kit/chrome/LoadingOverlay';
import { Color } from '../../../theme/Color';
import Colors from '../../../theme/Colors';

/**
 * The frame holds no state of its own: the caller decides on texts, buttons and loading, and
 * closing is left to onClose.
 */
export interface CardModalFrameProps {
  closeTestID: string;
  closeLabel: string;
  closeHint: string;
  onClose(): void;
  /**
   * Drawn inside the scrolling body, so a long form scrolls it away while the close button stays.
   */
  heading: string;
  headingTestID?: string;
  /** Under the heading, such as the additional-card step's reason. */
  subHeading?: string;
  /**
   * Shows the loading layer over the whole page. The children stay mounted underneath, so what was
   * typed into a form is kept while a request runs.
   */
  loading: boolean;
  /**
   * Placed outside the scroll view, so the buttons stay in view however long the body is. On a
   * tablet they stand in a reversed row, which puts the first button given on the right.
   */
  footer: React.ReactNode;
  children: React.ReactNode;
}

/**
 * Taps are handled by the children while the keyboard is open, so a press on a control in the body
 * does not first have to dismiss it.
 */
export function CardModalFrame(props: CardModalFrameProps) {
  const closeRef = useRef<View>(null);
  // The empty dependency list moves the focus once, on mount. Later renders, such as those caused
  // by typing, must not pull a screen reader back to the close button.
  useEffect(() => bubbleFocusToGivenView(closeRef), []);
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, IS_TABLET && styles.tablet]}>
        <View style={styles.closeRow}>
          <Pressable
            ref={closeRef}
            testID={props.closeTestID}
            accessibilityRole="button"
            accessibilityLabel={props.closeLabel}
            accessibilityHint={props.closeHint}
            onPress={props.onClose}
            hitSlop={8}>
            <CloseImage_RB />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text testID={props.headingTestID} accessibilityRole="header" style={styles.heading}>
            {props.heading}
          </Text>
          {props.subHeading ? <Text style={styles.text}>{props.subHeading}</Text> : null}
          {props.children}
        </ScrollView>
        <View style={[styles.footer, IS_TABLET && styles.footerRow]}>{props.footer}</View>
      </View>
      <LoadingOverlay showLoader={props.loading} />
    </View>
  );
}

export interface ModalButtonProps {
  testID: string;
  text: string;
  /**
   * Falls back to the visible text, so it is needed only when the spoken label should differ.
   */
  accessibilityLabel?: string;
  hint: string;
  /**
   * Primary is the filled button, text the underlined link; the choice changes the look and not
   * the behaviour.
   */
  kind: 'primary' | 'text';
  onPress(): void;
}

/**
 * Has no disabled state, so a caller that must ignore repeated presses has to do so in its own
 * onPress.
 */
export function ModalButton(props: ModalButtonProps) {
  const primary = props.kind === 'primary';
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.text}
      accessibilityHint={props.hint}
      onPress={props.onPress}
      style={[styles.button, primary && styles.primary]}>
      <Text style={primary ? styles.primaryText : styles.linkText}>{props.text}</Text>
    </Pressable>
  );
}

/** The payment modals' page: the whole screen on a phone, a centred card on a tablet. */
export const modalSheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'center' },
  sheet: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  tablet: { flex: 0, width: 550, height: '70%', borderRadius: 16, overflow: 'hidden' },
});

/**
 * The shared page styles are spread first, so a key of the same name added below would replace the
 * shared one for this frame only.
 */
const styles = StyleSheet.create({
  ...modalSheetStyles,
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: '#0A1414' },
  text: { fontSize: 14, color: Color.Gray5 },
  footer: { padding: 16, gap: 8 },
  footerRow: { flexDirection: 'row-reverse', justifyContent: 'center' },
  button: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  primary: { borderRadius: 24, backgroundColor: Colors.CRIMSON },
  primaryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  linkText: {
    color: Color.Gray5,
    fontSize: 16,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
