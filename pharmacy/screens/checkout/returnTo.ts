/**
 * Going back to a screen that is already in the stack. The stack navigator
 * pushes a fresh screen for a plain `navigate`; `pop` makes it return to the
 * existing one and drop the screens above it, and `merge` keeps the params
 * that screen already had (without it they are replaced by the ones given).
 */
export interface ReturningNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
}

export function returnTo(navigation: ReturningNavigation, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}
