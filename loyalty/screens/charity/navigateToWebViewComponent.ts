/** Opens the in-app web page, with a page address or an HTML text of its own. */
export interface WebPageNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export function navigateToWebViewComponent(
  link: string,
  title: string,
  isHtmlContent: boolean,
  htmlContent: string,
  navigation: WebPageNavigation,
): void {
  navigation.navigate('WebViewComponent', { link, title, isHtmlContent, htmlContent });
}
