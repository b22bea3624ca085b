/**
 * The modal stack's routes are dialogs: each is drawn inside `ModalDialog`, named by its title,
 * and Escape does what the phone's back does there (back one route) unless the screen gives a
 * close of its own (`useEscapeToClose`). The stack's first route, Main, holds the step screens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { ModalDialog } from '../../../common/navigation/modalDialog';
import { screenFocusLayout } from '../../../common/navigation/screenFocus';
import type { ScreenFocusLayout } from '../../../common/navigation/screenFocusLayout';

type LayoutProps = Parameters<ScreenFocusLayout>[0] & {
  route: RouteProp<ParamListBase>;
  options: StackNavigationOptions;
  navigation: Parameters<ScreenFocusLayout>[0]['navigation'] & {
    isFocused(): boolean;
    canGoBack(): boolean;
    goBack(): void;
  };
};

export function modalDialogLayout(props: LayoutProps): React.ReactElement {
  const screen = screenFocusLayout ? screenFocusLayout(props) : props.children;
  if (props.route.name === 'Main') return screen;
  const { navigation } = props;
  return (
    <ModalDialog
      label={props.options.title}
      isInFront={() => navigation.isFocused()}
      onEscape={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}>
      {screen}
    </ModalDialog>
  );
}
