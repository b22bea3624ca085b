/**
 * The harness applies its checks to every test: each test here seeds one fault of a class in the
 * page the harness watches and passes only when the harness itself reports it (`seededFaults`).
 * Taking a check out of the harness's run, not only out of a helper, fails the test that seeds
 * its class. The accessibility entry point every screen goes through is held the same way: it
 * must still apply the Tab-stop rules.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { overlayFault, overlaysInView } from '../overlayCheck';
import { test, type HostContext } from '../harness';

/** Serves a page of the test's own at an address of the host page, which counts as its own. */
async function openSeededPage(context: HostContext, name: string, html: string): Promise<Page> {
  const { page, hostUrl } = context;
  const address = `${hostUrl}/__seeded/${name}.html`;
  await page.route(address, route => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(address);
  return page;
}

/** Asks the address for a picture and waits for the answer, whatever it is. */
const askForPicture = (page: Page, address: string) =>
  page.evaluate(
    src =>
      new Promise(done => {
        const picture = Object.assign(document.createElement('img'), { src });
        picture.onload = done;
        picture.onerror = done;
        document.body.append(picture);
      }),
    address,
  );

const PLAIN_PAGE =
  '<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1></main></html>';

test(
  'a request no stand-in serves fails the test, also when the stand-ins were reset after it',
  async context => {
    const { page, servicesUrl } = context;
    // The host page itself: a page the test serves counts as from outside the machine, which the
    // browser then keeps from the loopback stand-ins.
    await context.openHost();
    await askForPicture(page, `${servicesUrl}/seeded/before-reset`);
    await context.resetServices();
    await askForPicture(page, `${servicesUrl}/seeded/after-reset?q=1`);
  },
  {
    // The browser's own line for each 404 is expected; the unserved check is what is tested.
    allowConsoleErrors: [/404 \(Not Found\) \(.*\/seeded\//],
    seededFaults: [
      /^request no stand-in serves: GET \/seeded\/before-reset$/,
      /^request no stand-in serves: GET \/seeded\/after-reset\?q=1$/,
    ],
  },
);

test(
  'a picture or websocket asked of another host fails the test',
  async context => {
    const { page } = context;
    // Nothing leaves the machine: the foreign address is refused before it is looked up.
    await page.context().route(/not-served\.example/, route => route.abort());
    await openSeededPage(context, 'foreign', PLAIN_PAGE);
    // The socket is asked for and refused before the test goes on, so the checks see it asked.
    await page.evaluate(
      () =>
        new Promise<void>(resolve => {
          document.body.append(
            Object.assign(document.createElement('img'), {
              src: 'https://pictures.not-served.example/seeded.png',
            }),
          );
          const socket = new WebSocket('wss://socket.not-served.example/seeded');
          socket.onerror = () => resolve();
          socket.onclose = () => resolve();
        }),
    );
    await page.waitForFunction(() => {
      const picture = document.querySelector('img');
      return picture !== null && picture.complete;
    });
  },
  {
    allowConsoleErrors: [/ERR_FAILED|not-served\.example/],
    seededFaults: [
      /^request to a host the stand-ins do not serve: https:\/\/pictures\.not-served\.example\/seeded\.png$/,
      /^request to a host the stand-ins do not serve: wss:\/\/socket\.not-served\.example\/seeded$/,
    ],
  },
);

test(
  'a page error, a console error and a console warning fail the test',
  async context => {
    const { page } = context;
    await openSeededPage(context, 'errors', PLAIN_PAGE);
    await Promise.all([
      page.waitForEvent('pageerror'),
      page.evaluate(() => {
        setTimeout(() => {
          throw new Error('seeded page error');
        }, 0);
      }),
    ]);
    for (const kind of ['error', 'warn'] as const) {
      await Promise.all([
        page.waitForEvent('console', message => message.text() === `seeded console ${kind}`),
        page.evaluate(which => console[which](`seeded console ${which}`), kind),
      ]);
    }
  },
  {
    seededFaults: [
      /^page error: Error: seeded page error/,
      /^console error: seeded console error/,
      /^console warning: seeded console warn/,
    ],
  },
);

if (process.env.E2E_BUILD === 'dev') {
  test(
    "a package's script the dev server hands out as it ships fails the test",
    async context => {
      const { page, hostUrl } = context;
      await context.openHost();
      await page.evaluate(
        address => {
          const script = Object.assign(document.createElement('script'), {
            type: 'module',
            src: address,
          });
          return new Promise(done => {
            script.onload = done;
            script.onerror = done;
            document.head.append(script);
          });
        },
        `${hostUrl}/@fs${path.resolve(__dirname, '../..')}/node_modules/mitt/dist/mitt.mjs`,
      );
    },
    { seededFaults: [/^package script served without pre-bundling: .*\/node_modules\/mitt\//] },
  );
}

/** A phone whose sheet, closed by Enter, takes the focus with it to the body. */
const LOST_FOCUS_PAGE = `<!doctype html><html lang="en"><title>Seeded</title>
<div aria-label="Phone frame">
  <div id="screen"><button id="open">Open</button></div>
  <div id="sheet" role="dialog" aria-modal="true" aria-label="Seeded sheet"><button id="close">Close</button></div>
</div>
<script>
  document.getElementById('close').addEventListener('keydown', event => {
    if (event.key === 'Enter') document.getElementById('sheet').remove();
  });
</script></html>`;

test(
  'focus left on the body after a sheet closed by key fails the test',
  async context => {
    const { page } = context;
    await openSeededPage(context, 'focus', LOST_FOCUS_PAGE);
    await page.locator('#close').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.getElementById('sheet') === null);
  },
  {
    seededFaults: [
      /^focus after a close: after "Seeded sheet" closed by key, focus came to rest on the body$/,
    ],
  },
);

/** One stop of each kind the stop rules fail, sized as a customer would meet it. */
const STOPS_PAGE = `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<style>[tabindex] { display: block; min-width: 48px; min-height: 48px; }</style>
<div tabindex="0">Pay now</div>
<div role="checkbox" aria-checked="false" aria-label="Gift" tabindex="0"></div>
</main></html>`;

test('the accessibility check every screen goes through applies the Tab-stop rules', async context => {
  const page = await openSeededPage(context, 'stops', STOPS_PAGE);
  await assert.rejects(
    expectAccessible(page, 'a page seeded with faulty stops'),
    (error: Error) => {
      assert.match(error.message, /- tab-stop-name \(/);
      assert.match(error.message, /- tab-stop-space \(/);
      return true;
    },
  );
});

/** A phone whose sheet lets Tab leave for the host page and stays on Escape. */
const LEAKY_DIALOG_PAGE = `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<button>Host control</button>
<div aria-label="Phone frame" data-app="shop">
  <style>button { min-width: 48px; min-height: 48px; }</style>
  <div role="dialog" aria-modal="true" aria-label="Leaky sheet"><button>One</button><button>Two</button></div>
</div></main></html>`;

test("the accessibility check every screen goes through judges the open dialog's Tab", async context => {
  const page = await openSeededPage(context, 'dialog-tab', LEAKY_DIALOG_PAGE);
  await page.locator('[aria-label="Phone frame"] button').first().focus();
  await assert.rejects(
    expectAccessible(page, 'a page seeded with a leaky sheet'),
    (error: Error) => {
      assert.match(error.message, /does not keep the keyboard/);
      assert.match(error.message, /Tab from the last control of dialog "Leaky sheet"/);
      return true;
    },
  );
  // Closed by the test, so that the end-of-test Escape has nothing left to judge here.
  await page.evaluate(() => document.querySelector('[role="dialog"]')?.remove());
});

test(
  'a dialog left open that stays on Escape fails the test',
  async context => {
    const page = await openSeededPage(context, 'dialog-escape', LEAKY_DIALOG_PAGE);
    await page.locator('[aria-label="Phone frame"] button').first().focus();
  },
  { seededFaults: [/^Escape left dialog "Leaky sheet" open$/] },
);

/** A button drawn by React whose only handler is a screen reader's action (fibers as React keeps them). */
const READER_ONLY_PAGE = `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<style>[tabindex] { display: block; min-width: 48px; min-height: 48px; }</style>
<div id="drawn" role="button" tabindex="0" aria-label="Remove offer"></div>
<script>
  const node = document.getElementById('drawn');
  node.__reactProps$seeded = {};
  node.__reactFiber$seeded = {
    tag: 5, memoizedProps: {},
    return: { tag: 11, memoizedProps: { onAccessibilityAction() {} }, return: { tag: 5, memoizedProps: {}, return: null } },
  };
</script></main></html>`;

test("the accessibility check every screen goes through fails a stop only a screen reader's action works", async context => {
  const page = await openSeededPage(context, 'reader-only', READER_ONLY_PAGE);
  await assert.rejects(
    expectAccessible(page, 'a page seeded with a reader-only stop'),
    (error: Error) => {
      assert.match(error.message, /- tab-stop-action \(/);
      return true;
    },
  );
});

/**
 * Two sheets, one over the other; Escape closes the one in front on every keydown, repeats
 * included, so one held Escape closes both.
 */
const STACKED_SHEETS_PAGE = `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<div aria-label="Phone frame" data-app="shop">
  <style>button { min-width: 48px; min-height: 48px; }</style>
  <div role="dialog" aria-modal="true" aria-label="Sheet behind"><button>Behind</button></div>
  <div role="dialog" aria-modal="true" aria-label="Sheet in front"><button>Front</button></div>
</div>
<script>
  document.addEventListener('keydown', event => {
    if (event.key !== 'Escape') return;
    const sheets = document.querySelectorAll('[role="dialog"]');
    sheets[sheets.length - 1]?.remove();
    document.querySelector('[role="dialog"] button')?.focus();
  });
</script></main></html>`;

test(
  'one held Escape that closes the dialog behind too fails the test',
  async context => {
    const page = await openSeededPage(context, 'held-escape', STACKED_SHEETS_PAGE);
    await page.getByRole('button', { name: 'Front' }).focus();
  },
  {
    seededFaults: [
      /^A held Escape acted again on its repeat on dialog "Sheet in front": it closed dialog "Sheet behind"$/,
    ],
  },
);

/** A sheet without aria-modal whose Tab from its last control goes back one instead of round. */
const LOOSE_SHEET_PAGE = `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<div aria-label="Phone frame" data-app="shop">
  <style>button { min-width: 48px; min-height: 48px; }</style>
  <div role="dialog" aria-label="Loose sheet"><button>One</button><button>Two</button><button>Three</button></div>
</div>
<script>
  document.addEventListener('keydown', event => {
    if (event.key !== 'Tab') return;
    const stops = Array.from(document.querySelectorAll('[role="dialog"] button'));
    const at = stops.indexOf(document.activeElement);
    event.preventDefault();
    stops[event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === stops.length - 1 ? 1 : at + 1].focus();
  });
</script></main></html>`;

test('the accessibility check every screen goes through fails a dialog without aria-modal and Tab that does not come round', async context => {
  const page = await openSeededPage(context, 'dialog-round', LOOSE_SHEET_PAGE);
  await page.getByRole('button', { name: 'One' }).focus();
  await assert.rejects(
    expectAccessible(page, 'a page seeded with a loose sheet'),
    (error: Error) => {
      assert.match(error.message, /- dialog "Loose sheet" does not carry aria-modal="true"/);
      assert.match(
        error.message,
        /- Tab from the last control of dialog "Loose sheet" \(button "Three"\) went to button "Two", not round to the first/,
      );
      assert.doesNotMatch(error.message, /Shift\+Tab/);
      return true;
    },
  );
  await page.evaluate(() => document.querySelector('[role="dialog"]')?.remove());
});

/**
 * A sheet that, when closed, leaves a box of its own route on top: it covers the screen's
 * controls and takes focus, and Tab from it leaves the phone.
 */
const HIDDEN_ROUTE_PAGE = `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<div aria-label="Phone frame" data-app="shop" style="position: relative; width: 390px; height: 600px">
  <style>button { min-width: 48px; min-height: 48px; }</style>
  <div id="screen"><button>Proceed to review</button></div>
  <div id="route" tabindex="-1" style="position: absolute; inset: 0"></div>
  <div role="dialog" aria-modal="true" aria-label="Add a gift card" style="position: absolute; inset: 0; background: #fff">
    <button id="close">Close</button>
  </div>
</div>
<button>Host control</button>
<script>
  document.getElementById('close').addEventListener('click', () => {
    document.querySelector('[role="dialog"]').remove();
    document.getElementById('route').focus();
  });
</script></main></html>`;

test(
  'a close that leaves a route drawing nothing over the screen fails the test',
  async context => {
    const page = await openSeededPage(context, 'dead-screen', HIDDEN_ROUTE_PAGE);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null);
  },
  {
    seededFaults: [
      /^screen after a close: after "Add a gift card" closed, no control of the screen in front can be reached: a click on them lands on div \(empty\)$/,
    ],
  },
);

/** A sheet whose close leaves focus on an empty box after the screen's controls. */
const EMPTY_BOX_PAGE = `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<div aria-label="Phone frame" data-app="shop">
  <style>button { min-width: 48px; min-height: 48px; }</style>
  <div><button>Proceed to review</button></div>
  <div id="box" tabindex="-1" style="height: 40px"></div>
  <div role="dialog" aria-modal="true" aria-label="Add a gift card"><button id="close">Close</button></div>
</div>
<button>Host control</button>
<script>
  document.getElementById('close').addEventListener('click', () => {
    document.querySelector('[role="dialog"]').remove();
    document.getElementById('box').focus();
  });
</script></main></html>`;

test(
  'a close that leaves focus on an empty box whose Tab leaves the phone fails the test',
  async context => {
    const page = await openSeededPage(context, 'empty-box', EMPTY_BOX_PAGE);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null);
  },
  {
    seededFaults: [
      /^screen after a close: after "Add a gift card" closed, focus rests on div \(empty\), no control a customer can reach, and Tab from it goes to button "Host control" on the host page$/,
    ],
  },
);

test(
  'a step that fails still has every end-of-test check reported beside its own error',
  async context => {
    const { page, servicesUrl } = context;
    await openSeededPage(context, 'failed-step', LOST_FOCUS_PAGE);
    await page.locator('#close').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.getElementById('sheet') === null);
    await fetch(`${servicesUrl}/seeded/failed-step`);
    await Promise.all([
      page.waitForEvent('pageerror'),
      page.evaluate(() => {
        setTimeout(() => {
          throw new Error('seeded page error');
        }, 0);
      }),
    ]);
    await Promise.all([
      page.waitForEvent('console', message => message.text() === 'seeded console error'),
      page.evaluate(() => console.error('seeded console error')),
    ]);
    // The focus watch notes where focus rests once it has stayed 20 frames.
    await page.waitForFunction(
      () => {
        const seen = window as unknown as { seededFrames?: number };
        seen.seededFrames = (seen.seededFrames ?? 0) + 1;
        return seen.seededFrames > 30;
      },
      undefined,
      { polling: 'raf' },
    );
    await page.evaluate(() => {
      const leaky = Object.assign(document.createElement('div'), {
        innerHTML: '<button>One</button><button>Two</button>',
      });
      Object.entries({ role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Leaky sheet' }).forEach(
        ([name, value]) => leaky.setAttribute(name, value),
      );
      // A sheet that stays on Escape, drawn after the close was judged.
      const phone = document.querySelector('[aria-label="Phone frame"]');
      phone?.setAttribute('data-app', 'shop');
      phone?.append(leaky);
    });
    throw new Error('seeded failed step');
  },
  {
    seededFaults: [
      /^failed step: Error: seeded failed step$/,
      /^page error: Error: seeded page error/,
      /^console error: seeded console error/,
      /^request no stand-in serves: GET \/seeded\/failed-step$/,
      /^focus after a close: after "Seeded sheet" closed by key, focus came to rest on the body$/,
      /^Escape left dialog "Leaky sheet" open$/,
    ],
  },
);

/**
 * A phone whose screen has a line of text and, drawn over it, what the case puts there: a bubble
 * with a control placed as a plain view, the same in a modal dialog, and placed views that hold
 * no control or cover nothing.
 */
const overlayPage = (
  over: string,
) => `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<div aria-label="Phone frame" data-app="QNL_LYX" style="position: relative; width: 390px; height: 400px">
  <style>button { min-width: 48px; min-height: 48px; } .bubble { position: absolute; top: 0; left: 0; width: 300px; background: #333; color: #fff; }</style>
  <p style="margin: 0; padding: 8px; color: #111">You have 2 cards</p>
  <p style="margin-top: 200px; color: #111">Pay now</p>
  ${over}
</div></main></html>`;

const OVERLAY_CASES: { what: string; over: string; fault: boolean }[] = [
  {
    what: 'a bubble with a close drawn as a plain placed view over the text',
    over: '<div class="bubble">Pay first with your gift cards <button>Close</button></div>',
    fault: true,
  },
  {
    what: 'a bubble marked as a dialog without aria-modal',
    over: '<div class="bubble" role="dialog" aria-label="Tip">Pay first <button>Close</button></div>',
    fault: true,
  },
  {
    what: 'the same bubble in a modal dialog that leaves the screen outside',
    over: '<div role="dialog" aria-modal="true" aria-label="Tip"><div class="bubble">Pay first <button>Close</button></div></div>',
    fault: false,
  },
  {
    what: 'a placed view without a control',
    over: '<div class="bubble">Pay first with your gift cards</div>',
    fault: false,
  },
  {
    what: 'a lone control placed over the text (a floating button)',
    over: '<button class="bubble" style="width: 120px">Chat</button>',
    fault: false,
  },
  {
    what: 'a modal sheet over its own dimmed backdrop, a button under the whole sheet',
    over:
      '<div role="dialog" aria-modal="true" aria-label="Sheet" style="position: absolute; inset: 0">' +
      '<button aria-label="Collapse sheet" style="position: absolute; inset: 0; opacity: 0.5"></button>' +
      '<div class="bubble" style="top: 150px">Savings summary <button>Close</button></div></div>',
    fault: false,
  },
  {
    what: 'a placed view with a control, over no text of the screen',
    over: '<div class="bubble" style="top: 100px">Pay first <button>Close</button></div>',
    fault: false,
  },
];

test('the overlay check finds a control drawn over the screen that is no modal dialog', async context => {
  for (const { what, over, fault } of OVERLAY_CASES) {
    const page = await openSeededPage(context, 'overlay', overlayPage(over));
    const { faults } = await overlaysInView(page);
    assert.deepEqual(
      { what, faults: faults.map(overlayFault) },
      {
        what,
        faults: fault
          ? [
              `${faults[0]?.overlay} is drawn over p "You have 2 cards" and holds button "Close", but is no modal dialog`,
            ]
          : [],
      },
    );
  }
});

test('the accessibility check every screen goes through applies the overlay check', async context => {
  const page = await openSeededPage(context, 'overlay-check', overlayPage(OVERLAY_CASES[0].over));
  await assert.rejects(
    expectAccessible(page, 'a page seeded with a placed bubble'),
    (error: Error) => {
      assert.match(error.message, /- overlay-dialog \(/);
      assert.match(error.message, /is drawn over p "You have 2 cards" and holds button "Close"/);
      return true;
    },
  );
});

/** A screen whose toast (a live region) goes on its own timer while Escape is held. */
const TIMED_TOAST_PAGE = `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<div aria-label="Phone frame" data-app="Cadenza"><p>Your cart</p><div aria-live="polite" id="toast">Promo Applied</div></div>
<script>
  document.addEventListener('keydown', event => {
    if (event.key !== 'Escape' || event.repeat) return;
    setTimeout(() => document.getElementById('toast').remove(), 800);
  });
</script></main></html>`;

test("a toast that goes on its own timer while Escape is held is not the repeat's doing", async context => {
  const page = await openSeededPage(context, 'held-escape', TIMED_TOAST_PAGE);
  await page.keyboard.press('Escape');
  await page.getByText('Promo Applied').waitFor({ state: 'detached' });
});

/** A screen whose Escape asks "Are you sure?" and takes the question back, repeats and all. */
const TOGGLING_PAGE = `<!doctype html><html lang="en"><title>Seeded</title><main><h1>Seeded</h1>
<div aria-label="Phone frame" data-app="Cadenza"><p id="asked"></p></div>
<script>
  document.addEventListener('keydown', event => {
    if (event.key !== 'Escape') return;
    const asked = document.getElementById('asked');
    asked.textContent = asked.textContent ? '' : 'Are you sure?';
  });
</script></main></html>`;

test(
  'an Escape whose held repeat acts again fails the test',
  async context => {
    const page = await openSeededPage(context, 'held-escape', TOGGLING_PAGE);
    await page.keyboard.press('Escape');
  },
  {
    seededFaults: [
      /^A held Escape acted again on its repeat on a screen: it took away "Are you sure\?"$/,
    ],
  },
);
