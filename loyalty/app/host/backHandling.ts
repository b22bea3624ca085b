/** The shared back rule: back one route when the stack can, else close the mini-app. */
import { finishPage } from './bridge';

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  /** Whether the screen is in front; a screen's back key stays out while another is over it. */
  isFocused?(): boolean;
}

export function backActionHandlerPress(
  closeAtOnce: boolean,
  props: { navigation?: BackNavigation },
): void {
  if (!closeAtOnce && props.navigation?.canGoBack()) {
    props.navigation.goBack();
    return;
  }
  finishPage();
}
