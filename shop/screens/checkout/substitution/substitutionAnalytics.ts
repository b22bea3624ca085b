/** The substitution step's page states: on opening, and on Continue with the choices. */
import { page_section, page_type, pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import type { SubstitutionEntry } from './substitutionRules';
import { substitutionProducts } from './substitutionRules';

const pageData = () => ({
  channel: pageNames.store,
  page_name: pageNames.CheckoutSubstitution,
  page_type: page_type.substitution,
  page_section: page_section.retailProducts,
});

export const sendSubstitutionPageState = () =>
  trackStateWithData(pageNames.CheckoutSubstitution, pageData());

/** Sent only when there is a choice to report. */
export function sendSubstitutionChoices(
  entries: readonly SubstitutionEntry[],
  cartPickupItems: unknown,
  allow: boolean,
): void {
  if (entries.length === 0) return;
  trackStateWithData(pageNames.CheckoutSubstitution, {
    ...pageData(),
    screen_cards_icons: `Continue Checkout | Toggle ${allow ? 'ON' : 'OFF'} | Checkout-Substitutions | Shop Products`,
    scItemSubstitution: 'event291',
    '&&products': substitutionProducts(entries, cartPickupItems, allow),
  });
}
