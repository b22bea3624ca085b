/** The thank-you screen's page event: the donation, its amount and its share of the balance. */
import { ANALYTICS_VARIABLE as V } from '../../services/analytics/analyticsNames';

const leadingWhole = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;

/** `amount` is "$" and whole dollars, `balance` the rewards before the donation. */
export function donationSuccessData(amount: unknown, balance: unknown): Record<string, string> {
  const dollars = typeof amount === 'string' ? amount.replace(/^\$/, '') : '';
  return {
    [V.EVENT_150]: '1',
    [V.EVENT_167]: `${dollars}.00`,
    [V.EVENT_168]: String(leadingWhole(dollars) / leadingWhole(balance)),
  };
}
