/**
 * Focus after a close made by keyboard stays in the phone: the harness's watch (run in every
 * test) finds focus left on the body, on the host page or behind the screen in a page built for
 * it, and the host's alert gives focus to the screen's first control when the control that
 * opened it is gone.
 */
import assert from 'node:assert/strict';
import { expect, type HostContext, test } from '../harness';
import { watchFocusAfterCloses } from '../focusAfterClose';

/** A page of its own beside the test's, which the harness does not watch. */
async function newPage(context: HostContext) {
  const browser = context.page.context().browser();
  if (!browser) {
    throw new Error('The browser is gone');
  }
  return browser.newPage();
}

/**
 * A phone with a sheet open over its screen; Enter on the sheet's "Close" takes the sheet away
 * and then does with focus what the page's `then` names ("behind": the screen is covered by
 * the next one, focus left on it).
 */
const FIXTURE = `<!doctype html>
<button id="host">Start app</button>
<div aria-label="Phone frame">
  <div id="screen"><button id="first">First</button><button id="open">Open</button></div>
  <div id="next"><button>Next</button></div>
  <div id="sheet" role="dialog" aria-modal="true" aria-label="Sheet"><button id="close">Close</button></div>
</div>
<script>
  const byId = id => document.getElementById(id);
  const close = () => {
    byId('sheet').remove();
    const then = new URLSearchParams(location.search).get('then');
    if (then === 'host') byId('host').focus();
    if (then === 'opener' || then === 'deleted' || then === 'behind') byId('open').focus();
    if (then === 'behind') byId('screen').setAttribute('aria-hidden', 'true');
    // The opener goes once focus has come to rest on it, as a row deleted on the service's answer.
    if (then === 'deleted') setTimeout(() => byId('open').remove(), 1000);
  };
  byId('close').addEventListener('keydown', event => event.key === 'Enter' && close());
  byId('close').addEventListener('click', close);
</script>`;

const CASES: { then: string; by: 'key' | 'pointer'; fault: RegExp | null }[] = [
  { then: 'body', by: 'key', fault: /"Sheet" closed by key, focus came to rest on the body$/ },
  { then: 'host', by: 'key', fault: /on the host page, on button "Start app"/ },
  { then: 'behind', by: 'key', fault: /behind the screen, on button "Open"/ },
  { then: 'deleted', by: 'key', fault: /on the body \(it had rested on button "Open"\)/ },
  { then: 'opener', by: 'key', fault: null },
  // A close by pointer is the test's own doing: the watch is for keyboard closes.
  { then: 'body', by: 'pointer', fault: null },
];

test('the watch finds focus left on the body, the host page or behind the screen after a keyboard close', async context => {
  for (const { then, by, fault } of CASES) {
    const page = await newPage(context);
    try {
      await page.route('http://fixture.test/**', route =>
        route.fulfill({ contentType: 'text/html', body: FIXTURE }),
      );
      const faults = await watchFocusAfterCloses(page);
      await page.goto(`http://fixture.test/?then=${then}`);
      if (by === 'key') {
        await page.locator('#close').focus();
        await page.keyboard.press('Enter');
      } else {
        await page.locator('#close').click();
      }
      if (then === 'deleted') {
        await expect(page.locator('#open')).toBeHidden();
      }
      const found = await faults();
      assert.ok(
        fault ? found.length === 1 && fault.test(found[0]) : found.length === 0,
        `${then} by ${by}: ${found.join('; ') || 'no fault'}`,
      );
    } finally {
      await page.close();
    }
  }
});

test('a photo cart line removed from "Remove product from cart?" by keyboard leaves focus on the list\'s title or the screen\'s first control, never a typing field', async context => {
  const { page, phone } = context;
  await context.openHost();
  await context.startApp('photo');
  const remove = phone.getByLabel(/^Photo \d+ Delete$/).first();
  await expect(remove).toBeVisible();
  const lines = await phone.getByLabel(/^Photo \d+ Delete$/).count();
  // A typing field ahead of every control: the fallback passes it by, as focus there would open
  // the phone's keyboard on a screen the customer did not ask to type in.
  await page.evaluate(() => {
    const field = Object.assign(document.createElement('input'), { type: 'text' });
    field.setAttribute('aria-label', 'Seeded field');
    document.getElementById('phone-screen')?.prepend(field);
  });
  await remove.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Remove product from cart?' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Remove' }).focus();
  await page.keyboard.press('Enter');
  await expect(alert).toBeHidden();
  await page.waitForFunction(
    count =>
      document.querySelectorAll('[aria-label$=" Delete"][aria-label^="Photo "]').length < count,
    lines,
  );
  // The opener went with its line: the alert hands focus to the screen's first control, and the
  // cart then sends the reader's focus to its list's title.
  const first = await page.waitForFunction(() => {
    const node = document.activeElement;
    const screen = document.getElementById('phone-screen');
    const controls = Array.from(
      screen?.querySelectorAll<HTMLElement>('button, a[href], [tabindex]:not([tabindex="-1"])') ??
        [],
    ).filter(
      control =>
        control.closest('[aria-hidden="true"], [inert]') === null &&
        control.getClientRects().length > 0,
    );
    const title = node?.getAttribute('aria-label') === 'Your photo products. heading';
    return (
      node !== document.body && (node === controls[0] || title) && node.getAttribute('aria-label')
    );
  });
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toMatch(
    /^(?!Seeded field$)/,
  );
  expect(await first.jsonValue()).toBeTruthy();
});

test('a sheet closed by Escape gives focus back to the control that opened it', async context => {
  const { page, openHost } = context;
  await openHost({ gallery: 'photo', phone: '390x844' });
  const opener = page.getByRole('button', { name: 'Show the security code help' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const close = page.getByRole('button', { name: 'Close tool tip' });
  await expect(close).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(close).toBeHidden();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Show the security code help',
  );
});
