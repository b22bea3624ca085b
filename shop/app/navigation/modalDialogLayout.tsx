/**
 * The modal stack's routes are dialogs: each is drawn inside `ModalDialog`, named by its title,
 * and Escape does what the phone's back does there (back one route) unless the screen gives a
 * close of its own (`useEscapeToClose`). The stack's first route, Main, holds the step screens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { ModalDialog } from '../../../common/navigation/modalDialog';
import { useRouteInFront } from '../../../common/navigation/routeInFront';
import { screenFocusLayout } from '../../../common/navigation/screenFocus';
import type { ScreenFocusLayout } from '../../../common/navigation/screenFocusLayout';

type LayoutProps = Parameters<ScreenFocusLayout>[0] & {
  route: RouteProp<ParamListBase>;
  options: StackNavigationOptions;
  navigation: Parameters<ScreenFocusLayout>[0]['navigation'] & {
    isFocused(): boolean;
    canGoBack(): boolean;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
    goBack(): void;
  };
};

function ModalRouteDialog({
  navigation,
  label,
  children,
}: {
  navigation: LayoutProps['navigation'];
  label: string | undefined;
  children: React.ReactNode;
}): React.JSX.Element {
  const inFront = useRouteInFront(navigation);
  return (
    <ModalDialog
      label={label}
      inFront={inFront}
      onEscape={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}>
      {children}
    </ModalDialog>
  );
}

export function modalDialogLayout(props: LayoutProps): React.ReactElement {
  const screen = screenFocusLayout ? screenFocusLayout(props) : props.children;
  if (props.route.name === 'Main') return screen;
  return (
    <ModalRouteDialog navigation={props.navigation} label={props.options.title}>
      {screen}
    </ModalRouteDialog>
  );
}
