/** The charity screens' header: a back button that others can move the focus to, and help. */
import React, { type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AndroidBackArrow, BackArrow } from '../../icons';
import { Color } from '../../kit/palette';
import { wDPValue } from '../../kit/sizing';
import { HelpIcon } from './charityPictures';

/**
 * The platform is fixed for the life of the app, so reading it once at load is enough; it only
 * decides which back picture is drawn.
 */
const ios = Platform.OS === 'ios';

/** The navigation the charity screens use. */
export interface CharityNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  setOptions(options: Record<string, unknown>): void;
  /**
   * Lets a screen that stays mounted under another tell whether it is the one in front before it
   * acts on a late answer.
   */
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * One header button: what a press does, and the name and hint a screen reader speaks, since the
 * button itself shows only a picture.
 */
interface ControlSpec {
  onPress: () => void;
  label: string;
  hint: string;
}

function HeaderIconButton({
  spec,
  focusRef,
  side,
  children,
}: {
  spec: ControlSpec;
  /**
   * Left out for the help button; only the back button is a target for focus moved from outside.
   */
  focusRef?: RefObject<View | null>;
  /**
   * Doubles as the key into the `header` styles, so a new side needs a style of the same name.
   */
  side: 'back' | 'help';
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      ref={focusRef}
      onPress={spec.onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spec.label}
      accessibilityHint={spec.hint}
      style={header[side]}>
      {children}
    </Pressable>
  );
}

function CharityHeaderTitle({ title, label }: { title: string; label: string }): React.JSX.Element {
  return (
    <Text accessibilityRole="header" accessibilityLabel={label} style={header.title}>
      {title}
    </Text>
  );
}

const header = StyleSheet.create({
  back: { marginLeft: 16, minWidth: 32, minHeight: 32, justifyContent: 'center' },
  help: {
    marginRight: 16,
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Color.TypeGray },
});

/** The header options of a charity screen: title, back button with its focus target, help. */
export function charityHeaderOptions(spec: {
  title: string;
  titleLabel: string;
  align: 'center' | 'left';
  focusRef: RefObject<View | null>;
  back: ControlSpec;
  help: ControlSpec;
}): Record<string, unknown> {
  // The three drawing functions close over `spec`. A changed title or handler therefore reaches
  // the header only when this is called again and the result is passed to `setOptions`.
  return {
    headerBackTitle: '',
    headerTitleAlign: spec.align,
    headerTitle: function CharityTitle() {
      return <CharityHeaderTitle title={spec.title} label={spec.titleLabel} />;
    },
    headerLeft: function CharityBack() {
      return (
        <HeaderIconButton spec={spec.back} focusRef={spec.focusRef} side="back">
          {ios ? (
            <BackArrow width={wDPValue(24)} height={wDPValue(24)} viewBox="0 0 13 20" />
          ) : (
            <AndroidBackArrow width={16} height={16} />
          )}
        </HeaderIconButton>
      );
    },
    // No `focusRef` is passed here, otherwise the help button would compete with the back button
    // for the same ref.
    headerRight: function CharityHelp() {
      return (
        <HeaderIconButton spec={spec.help} side="help">
          <HelpIcon />
        </HeaderIconButton>
      );
    },
  };
}
