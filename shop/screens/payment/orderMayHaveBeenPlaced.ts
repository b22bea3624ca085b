import { Alert } from 'react-native';
import ShopStrings from '../../texts/ShopStrings';
import { CheckoutTexts } from '../checkout/checkoutTexts';

/**
 * Tells the customer that a submit whose answer cannot be read may have placed the order, so the
 * same order is never offered again without a word.
 */
export function tellOrderMayHaveBeenPlaced(): void {
  Alert.alert(
    ShopStrings.orderMayHaveBeenPlacedHeader,
    ShopStrings.orderMayHaveBeenPlacedAdvisory,
    [{ text: CheckoutTexts.ok }],
  );
}
