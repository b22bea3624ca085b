/** The page's clock handed to the stand-in services, so both read the same moment. */
import { clockOffset } from '../../devservices/shiftedClock';
import { appendHostLog } from './hostLog';
import { servicesUrl } from './servicesUrl';

/**
 * Gives the stand-in services the page's clock (null: the real one), so both read the same
 * moment; the answer shows in the host log. Never throws: a page without services still opens.
 */
export async function sendClockToServices(
  clock: string | null = clockOffset() === 0 ? null : new Date().toISOString(),
): Promise<void> {
  try {
    const response = await fetch(`${servicesUrl()}/__state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clock }),
    });
    const answer = (await response.json().catch(() => ({}))) as { message?: string };
    appendHostLog({
      kind: 'host',
      type: 'services',
      name: response.ok ? 'clock' : 'The stand-in services refused the clock',
      data: response.ok ? (clock ?? 'now') : answer.message,
    });
  } catch {
    appendHostLog({
      kind: 'host',
      type: 'services',
      name: 'The stand-in services cannot be reached',
    });
  }
}
