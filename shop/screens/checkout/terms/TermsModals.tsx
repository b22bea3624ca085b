/** The auto-reorder and savings-circle terms and the gift-card scam warning, read-only. */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { getCookiesFormattedString } from '../../../app/session/ShopSession';
import { ReviewActions } from '../../../app/store/actions/ReviewActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import { firstContentHtml } from '../../../services/answers/contentAnswers';
import { shopBuildSettings } from '../../../services/buildSettings';
import { ServiceUrl } from '../../../services/ServiceUrl';
import ShopStrings from '../../../texts/ShopStrings';
import { InfoModalFrame, infoStyles } from './InfoModalFrame';

/**
 * Just the two calls the modals make, so a plain object holding both will do.
 */
interface ModalProps {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

const CANCELLATION_TITLE = 'Cancellation Terms and Conditions';
const POLICY_LINK = 'See full cancellation policy and instructions';

/**
 * Gives a terms modal both ways to the web view: the returned function opens the policy by its
 * address, and the first effect opens it with stored HTML when there is some. The hook itself asks
 * for no load.
 */
function useTermsModal(navigation: ModalProps['navigation']) {
  const dispatch = useShopDispatch();
  const faqInfo = useShopSelector(state => state.cancellationPolicyFaqReducer.faqInfo);
  // Runs on mount and again whenever `faqInfo` changes, without a press. Content already in the
  // store therefore opens the web view at once, and state without HTML does nothing.
  useEffect(() => {
    const html = firstContentHtml(faqInfo);
    if (html === undefined) return;
    navigation.navigate('ZQWebView', {
      sourceURL: '',
      title: CANCELLATION_TITLE,
      cookies: getCookiesFormattedString(),
      htmlString: html,
    });
  }, [faqInfo, navigation]);
  // The work is all in the cleanup, which runs when the modal goes. Without it the stored policy
  // would remain, and the next terms modal to mount would open the web view straight away.
  useEffect(
    () => () => {
      dispatch(ReviewActions.resetCancellationPolicyFaq());
    },
    [dispatch],
  );
  // The reverse of the effect's call: an address and no HTML. Cookies are read at the press, so
  // they are those of that moment, not of the first draw.
  const openPolicy = () =>
    navigation.navigate('ZQWebView', {
      sourceURL: ServiceUrl.Others.CancellationPolicyFAQ ?? '',
      title: CANCELLATION_TITLE,
      cookies: getCookiesFormattedString(),
      htmlString: '',
    });
  return openPolicy;
}

/**
 * Shared by both terms modals, each passing the opener it got from `useTermsModal`.
 */
function PolicyLink({ onPress }: { onPress: () => void }) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityHint="Opens the cancellation policy"
      onPress={onPress}
      style={infoStyles.link}>
      {POLICY_LINK}
    </Text>
  );
}

/**
 * Closing goes back, which unmounts the modal and so also triggers the hook's reset. The second
 * paragraph sets its own top margin because `infoStyles.text` has none.
 */
export function AutoReorderAndSaveTermsModal({ navigation }: ModalProps) {
  const openPolicy = useTermsModal(navigation);
  return (
    <InfoModalFrame
      heading={ShopStrings.autoreordersaveterms}
      onClose={() => navigation.goBack()}
      withFooter>
      <Text style={infoStyles.text}>
        Your order includes items scheduled for Auto-Reorder & Save. This service will continue
        until it&apos;s ended by Quarnells Online, the product is no longer available, or you cancel
        it. You can pause, skip or cancel the service any time before the shipment deadline posted
        on your Auto-Reorder & Save Manager.
      </Text>
      <PolicyLink onPress={openPolicy} />
      <Text style={[infoStyles.text, { marginTop: 24 }]}>
        You&apos;ll be charged the product&apos;s price each time it ships. Please know that prices
        may vary, but you&apos;ll automatically receive 10% off the item&apos;s current price or its
        sale price, whichever is lower. I would like to store payment card data from my Masterpass
        to be used for future Auto-Reorder payments in the Quarnells app.
      </Text>
    </InfoModalFrame>
  );
}

/**
 * Same wiring as the auto-reorder terms, with one paragraph. The wording is a quoted string in
 * braces so that its double quotes can stand as they are.
 */
export function RSCTermsModal({ navigation }: ModalProps) {
  const openPolicy = useTermsModal(navigation);
  return (
    <InfoModalFrame heading={ShopStrings.rscterms} onClose={() => navigation.goBack()} withFooter>
      <Text style={infoStyles.text}>
        {
          'By clicking "Submit order", I acknowledge that my Rx Savings Circle membership will automatically renew annually at the then-current price until canceled, and that I can change my auto-renewal preference any time after submitting the order.'
        }
      </Text>
      <PolicyLink onPress={openPolicy} />
    </InfoModalFrame>
  );
}

/**
 * Unlike the terms modals, this reads its content from the cart's state, opens the web view on a
 * press only, and resets nothing when it goes.
 */
export function GiftCardScamAlertModal({ navigation }: ModalProps) {
  const scamData = useShopSelector(state => state.cartItems.giftCardScamAletData);
  // Used for the link's wording alone. `new URL` throws on an origin it cannot parse, and uncaught
  // that would stop the modal from drawing; the fallback leaves the host out of the text.
  const host = (() => {
    try {
      return new URL(shopBuildSettings.webOrigin).host;
    } catch {
      return '';
    }
  })();
  // Opens the stored HTML, not the address spelled out in the link. Until there is HTML the link
  // is still drawn, but pressing it does nothing.
  const openAlert = () => {
    const html = firstContentHtml(scamData);
    if (html === undefined) return;
    navigation.navigate('ZQWebView', {
      sourceURL: '',
      title: 'Gift Card Scam Alert',
      cookies: getCookiesFormattedString(),
      htmlString: html,
    });
  };
  // With no footer, the icon at the top is the frame's single close control.
  return (
    <InfoModalFrame
      heading={ShopStrings.scamAlertHeader}
      onClose={() => navigation.goBack()}
      withFooter={false}>
      <Text style={infoStyles.body}>
        By clicking “Submit order”, I acknowledge that I have read the following:
      </Text>
      <Text style={infoStyles.body}>
        Protect yourself from scams. Scammers may trick you into sending them your gift card
        numbers.
      </Text>
      <Text style={infoStyles.body}>
        Do NOT be tricked or pressured into sharing your card number or CVV with fraudsters.
        <Text
          accessibilityRole="link"
          accessibilityHint="Opens the scam alert"
          onPress={openAlert}
          style={infoStyles.link}>
          {` Learn more at ${host}/topic/fraud_information.jsp`}
        </Text>
      </Text>
      <Text style={infoStyles.body}>
        If you think you’re the victim of a scam, please reconsider this purchase and contact law
        enforcement.
      </Text>
    </InfoModalFrame>
  );
}
