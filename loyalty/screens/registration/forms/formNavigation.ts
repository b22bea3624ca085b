/** What the registration forms use of the navigator. */
export interface FormNavigation {
  /**
   * Optional, so a caller needs a fallback: pushRoute passes the same route and params to navigate
   * when it is absent.
   */
  push?(route: string, params?: object): void;
  navigate(route: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  canGoBack(): boolean;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}
