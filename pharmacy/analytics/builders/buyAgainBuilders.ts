/** The buy-again carousel of the order status and the refill confirmation. */
import { StringsTable } from '../../texts/StringsTable';
import {
  CadenzaUserClickActions,
  KeyProductView,
  Keyproducts,
  keyCadenzaUser,
  keyChannel,
  keyContenName,
  keyContentImpressions,
  keyContentType,
  keyPage,
  keyPageName,
  keyPageSection,
  keyPageType,
  keyPharmacy_link,
  keyScreenardsAndIconsFormatted,
} from '../AnalyticsKeys';
import { AnalyticsLabels as L } from '../AnalyticsLabels';
import { AnalyticsPageNames as P } from '../AnalyticsPageNames';
import { trackStateWithData } from '../analytics';

/** Content name of the order status's own buy-again impression. */
const BUY_AGAIN_CONTENT = 'BA';

function readyForPickupPageName(): string {
  return `${StringsTable.READY_FOR_PICKUP} | ${P.Pharmacy}`;
}

/** The order status found buy-again products. */
export function onLoadBuyAgainCarousel(): void {
  trackStateWithData(L.RxBuyAgainCarousel, {
    [keyContentType]: L.ProductRecommendation,
    [keyContenName]: BUY_AGAIN_CONTENT,
    [keyContentImpressions]: P.event151,
  });
}

export function onBuyAgainLoadTrackCallFromOrder(statusHeader: string): void {
  const pageName = readyForPickupPageName();
  trackStateWithData(pageName, {
    [keyChannel]: P.pharmacy,
    [keyPageName]: pageName,
    [keyPageType]: P.Orders,
    [keyPageSection]: P.pharmacy,
    [keyCadenzaUser]: P.Cadenza,
    [keyScreenardsAndIconsFormatted]: `${statusHeader} | ${P.screenCardIcons}`,
    [keyContentType]: P.product_recommendation,
    [keyContenName]: P.Product,
    [keyContentImpressions]: P.event151,
  });
}

/** A tap on a buy-again item of the order status; `products` is composed by that screen. */
export function onClickBuyAgainTrackCallFromOrder(products: string): void {
  const pageName = readyForPickupPageName();
  trackStateWithData(pageName, {
    [keyPage]: pageName,
    [keyChannel]: P.pharmacy,
    [keyPageName]: pageName,
    [keyPageType]: P.Orders,
    [keyPageSection]: P.pharmacy,
    [keyCadenzaUser]: P.Cadenza,
    [keyScreenardsAndIconsFormatted]: P.CaurosalItem,
    [keyPharmacy_link]: P.Pharmacy_link,
    [CadenzaUserClickActions]: P.CadenzaUser_ClickAction,
    [KeyProductView]: P.prodView,
    [Keyproducts]: products,
  });
}

/** A tap on a buy-again item of the refill confirmation; the item itself is not sent. */
export function onClickBuyAgainTrackCallFromConfirmation(
  _item?: unknown,
  _position?: number,
): void {
  const pageName = P.PrescriptionCheckoutConfirmation;
  trackStateWithData(pageName, {
    [keyChannel]: P.pharmacy,
    [keyPageName]: pageName,
    [keyPageType]: P.OrderConfirmation,
    [keyPageSection]: P.pharmacy,
    [keyCadenzaUser]: P.Cadenza,
    [keyScreenardsAndIconsFormatted]: P.CaurosalItem,
    [keyPharmacy_link]: P.Pharmacy_link,
    [CadenzaUserClickActions]: P.CadenzaUser_ClickAction,
  });
}
