/**
 * The way-out check: each first screen is started once per way out it has (its own back or close
 * control, and the phone's hardware back), the way is taken, and the mini-app must end through
 * the host: logged, and taken down so that the phone shows the host's note. A first screen has
 * nothing beneath it, so leaving it ends the mini-app, unless its own way leads to another
 * screen by design. One page, several starts.
 */
import type { HostContext } from '../harness';
import type { Start } from './wayOutStarts';

/** A first screen waits this long for its way out to take it away, stretched on the dev server. */
const LEAVE_MS = (process.env.E2E_BUILD === 'dev' ? 2 : 1) * 8000;
const DRAW_MS = (process.env.E2E_BUILD === 'dev' ? 2 : 1) * 20000;

export type Way = 'own' | 'hardware back';

const endLines = (context: HostContext, app: string) =>
  context.page
    .getByLabel('Host log entries')
    .locator('li', { hasText: new RegExp(`^\\S+ \\[host\\] end ${app} `) })
    .count();

/** Takes one way out of one start; answers the fault found, or undefined when it left. */
async function tryWayOut(
  context: HostContext,
  entry: Start,
  way: Way,
): Promise<string | undefined> {
  const { page, phone } = context;
  await entry.start(context);
  const own = entry.ownWayOut;
  const drawn = phone.getByRole('button', { name: own ?? entry.ready, exact: true }).first();
  try {
    await drawn.waitFor({ state: 'visible', timeout: DRAW_MS });
  } catch {
    return `the first screen never drew "${own ?? entry.ready}"`;
  }
  const hardwareBack = page.getByRole('button', { name: 'Hardware back' });
  if (entry.sheet) {
    const sheet = page.getByRole('dialog', { name: entry.sheet });
    try {
      await sheet.waitFor({ state: 'visible', timeout: DRAW_MS });
      await hardwareBack.click();
      await sheet.waitFor({ state: 'hidden', timeout: LEAVE_MS });
    } catch {
      return `back did not close the sheet "${entry.sheet}" first`;
    }
  }
  const ended = await endLines(context, entry.app);
  if (way === 'own') {
    await drawn.click({ timeout: LEAVE_MS });
  } else {
    await hardwareBack.click();
  }
  if (way === 'own' && entry.leadsTo) {
    try {
      await phone.getByRole('button', { name: entry.leadsTo, exact: true }).waitFor({
        state: 'visible',
        timeout: LEAVE_MS,
      });
    } catch {
      return `it did not lead to "${entry.leadsTo}"`;
    }
    return (await endLines(context, entry.app)) === ended ? undefined : 'it led on and ended too';
  }
  const note = phone
    .getByRole('status')
    .filter({ hasText: `“${entry.app}” was closed by the host.` });
  try {
    await note.waitFor({ state: 'visible', timeout: LEAVE_MS });
  } catch {
    return 'the mini-app stayed';
  }
  if ((await endLines(context, entry.app)) !== ended + 1) {
    return 'the phone emptied without the host logging the end';
  }
  return undefined;
}

/** Every way out of every start; answers the faults, one line each. */
export async function waysOutMissing(context: HostContext, starts: Start[]): Promise<string[]> {
  const faults: string[] = [];
  for (const entry of starts) {
    const ways: Way[] = entry.ownWayOut ? ['own', 'hardware back'] : ['hardware back'];
    for (const way of ways) {
      const fault = await tryWayOut(context, entry, way);
      if (fault) {
        const how = way === 'own' ? `"${entry.ownWayOut}"` : '"Hardware back"';
        faults.push(`${entry.app} ${entry.name}, ${how}: ${fault}`);
      }
    }
  }
  return faults;
}
