/**
 * A card's expiry as every payment screen shows it: "Expires MM/YY". Tender records carry the
 * year with two digits or four, so the year is cut to its last two; nothing when the month or
 * the year reads as 0 or is absent.
 */
export function cardExpiryText(month: unknown, year: unknown): string | undefined {
  const monthNumber = Number(month);
  const yearText = String(year ?? '').trim();
  if (!Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12) return undefined;
  if (!/^\d{2}(\d{2})?$/.test(yearText) || Number(yearText) === 0) return undefined;
  return `Expires ${String(monthNumber).padStart(2, '0')}/${yearText.slice(-2)}`;
}
