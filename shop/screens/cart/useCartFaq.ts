/** Help pages the cart loads as content: shown in the web view once their answer lands. */
import { useEffect, useRef } from 'react';
import { getCookiesFormattedString } from '../../app/session/ShopSession';
import { useShopSelector as useSelector } from '../../app/store/hooks';
import type { ShopState } from '../../app/store/rootReducer';
import type { WireRecord } from '../../app/store/types';
import { addDomainURLForHref, withoutScripts } from '../../helpers/html';
import { firstContentHtml } from '../../services/answers/contentAnswers';

// The page's own heading, which the web view's title replaces.
const HIDDEN_HEADING = /<h2\b[^>]*\bid=["']modaldialogtitle["'][^>]*>[\s\S]*?<\/h2\s*>/gi;

export function faqHtml(contentData: string): string {
  return withoutScripts(addDomainURLForHref(contentData)).replace(HIDDEN_HEADING, '');
}

export function useCartFaq(navigation: { navigate(route: string, params?: object): void }) {
  const faqInfo = useSelector((state: ShopState) => state.faqReducer.faqInfo) as WireRecord;
  // An answer left in the store from before this screen opened is not opened again.
  const shownAtMount = useRef(faqInfo);
  useEffect(() => {
    if (faqInfo === shownAtMount.current) return;
    const html = firstContentHtml(faqInfo);
    if (html === undefined) return;
    navigation.navigate('ZQWebView', {
      sourceURL: '',
      title: 'Additional information',
      cookies: getCookiesFormattedString(),
      htmlString: faqHtml(html),
    });
    // Each answer opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [faqInfo]);
}
