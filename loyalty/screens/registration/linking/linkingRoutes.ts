/** Route parameters and navigation of the linking screens. */
import type { SignInNavigation } from '../../../app/host/bridge';

export interface LinkingRouteProps {
  navigation: SignInNavigation & {
    push?(route: string, params?: Record<string, unknown>): void;
    navigate(route: string, params?: Record<string, unknown>): void;
    reset(state: { index: number; routes: Array<{ name: string; params?: unknown }> }): void;
    goBack(): void;
    canGoBack(): boolean;
    setOptions(options: Record<string, unknown>): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  route: { params?: { screenProps?: { IS_NEW_RX_REG?: unknown; initialRouteName?: unknown } } };
}

/** A linked or enrolled membership: the host's own confirmation, or the outcome alone. */
export function finishLinking(
  props: LinkingRouteProps,
  navigateToNonRxConfirmation: () => void,
  type?: string,
): void {
  if (props.route.params?.screenProps?.IS_NEW_RX_REG) {
    navigateToNonRxConfirmation();
    return;
  }
  props.navigation.reset({
    index: 0,
    routes: [{ name: 'SuccessScreen', params: type ? { type } : {} }],
  });
}
