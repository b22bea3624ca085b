/** The page's address at another phone size, with the chosen app kept for the page that opens. */
export function addressAtPhoneSize(href: string, size: string, appName: string): string {
  const url = new URL(href);
  url.searchParams.set('phone', size);
  url.searchParams.set('app', appName);
  return url.toString();
}
