/**
 * Where the keyboard's focus goes as a phone's would: into a screen that is
 * shown, into an alert that opens (and nowhere behind it), back to the opener
 * when it closes; and sheets lie inside the phone's screen.
 */
import type { Locator } from 'playwright-core';
import { expect, type HostContext } from './harness';

/**
 * After a change of screen: focus comes to rest in the screen shown on the control named, not on
 * the pressed control in the screen left behind, nor dropped to the page.
 */
export async function expectFocusOnShownScreen(
  context: HostContext,
  name: RegExp,
  what: string,
): Promise<void> {
  try {
    await context.page.waitForFunction(
      ({ source, flags }) => {
        // The screens left behind are hidden from reach: what is reachable is the screen in front.
        const node = document.activeElement as HTMLElement | null;
        const phone = document.querySelector('[aria-label="Phone frame"]');
        return (
          !!node &&
          node !== document.body &&
          !!phone?.contains(node) &&
          node.closest('[aria-hidden="true"], [inert]') === null &&
          node.getClientRects().length > 0 &&
          node.checkVisibility() &&
          new RegExp(source, flags).test(
            (node.getAttribute('aria-label') ?? node.textContent ?? '').trim(),
          )
        );
      },
      { source: name.source, flags: name.flags },
      { timeout: 10000 },
    );
  } catch (error) {
    const now = await context.page.evaluate(() => {
      const node = document.activeElement;
      return `${node?.tagName} "${node?.getAttribute('aria-label') ?? node?.textContent ?? ''}"`;
    });
    throw new Error(`focus did not come to ${String(name)} on ${what}; it rests on ${now}`, {
      cause: error,
    });
  }
}

/**
 * An open alert: its first button holds focus, Tab and Shift+Tab stay among its buttons, and
 * the phone's screen behind it cannot be reached, while the host page's panels (the world
 * outside the phone) stay usable.
 */
export async function expectAlertHoldsFocus(context: HostContext, alert: Locator): Promise<void> {
  const { page } = context;
  await expect(alert).toBeVisible();
  const buttons = await alert.getByRole('button').allTextContents();
  const inAlert = () => alert.evaluate(node => node.contains(document.activeElement));
  const activeText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  expect(await inAlert()).toBe(true);
  expect(await activeText()).toBe(buttons[0]);
  for (let press = 0; press <= buttons.length; press += 1) {
    await page.keyboard.press('Tab');
    expect(await inAlert()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await inAlert()).toBe(true);
  expect(
    await page.evaluate(() =>
      [
        '#phone-screen',
        'section[aria-label="Host controls"]',
        'section[aria-label="Host log"]',
      ].map(selector => document.querySelector(selector)?.closest('[inert]') !== null),
    ),
  ).toEqual([true, false, false]);
}

/** The element's box once it has stopped moving (a sheet slides in). */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let look = 0; look < 100; look += 1) {
    await locator.page().evaluate(() => new Promise(done => requestAnimationFrame(done)));
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.height === last.height) {
      return now;
    }
    last = now;
  }
  return last;
}

/** The sheet's box, once it has settled, lies inside the phone's screen (half a point allowed). */
export async function expectInsidePhone(
  context: HostContext,
  sheet: Locator,
  what: string,
): Promise<void> {
  const box = await settledBox(sheet);
  const frame = await context.phone.evaluate(node => {
    const rect = node.getBoundingClientRect();
    const left = rect.left + node.clientLeft;
    const top = rect.top + node.clientTop;
    return { left, top, right: left + node.clientWidth, bottom: top + node.clientHeight };
  });
  if (!box) {
    throw new Error(`${what} is not drawn`);
  }
  const inside =
    box.x >= frame.left - 0.5 &&
    box.y >= frame.top - 0.5 &&
    box.x + box.width <= frame.right + 0.5 &&
    box.y + box.height <= frame.bottom + 0.5;
  if (!inside) {
    throw new Error(
      `${what} lies outside the phone: ${Math.round(box.x - frame.left)},${Math.round(
        box.y - frame.top,
      )} ${Math.round(box.width)}×${Math.round(box.height)} in a screen ${Math.round(
        frame.right - frame.left,
      )}×${Math.round(frame.bottom - frame.top)}`,
    );
  }
}

/**
 * A move of the screen reader's focus, as the host plays it: keyboard focus comes to the control
 * named and it lies whole in view, inside every box that scrolls around it and the phone's screen.
 */
export async function expectReaderFocusInView(
  context: HostContext,
  name: RegExp,
  what: string,
): Promise<void> {
  await expectFocusOnShownScreen(context, name, what);
  try {
    await context.page.waitForFunction(
      () => {
        const node = document.activeElement as HTMLElement;
        const box = node.getBoundingClientRect();
        const screen = document.querySelector('#phone-screen');
        for (let around = node.parentElement; around; around = around.parentElement) {
          const style = getComputedStyle(around);
          const clips = /(auto|scroll|hidden)/.test(style.overflowY) || around === screen;
          if (!clips) continue;
          const view = around.getBoundingClientRect();
          if (box.top < view.top - 0.5 || box.bottom > view.bottom + 0.5) return false;
          if (around === screen) return true;
        }
        return true;
      },
      undefined,
      { timeout: 5000 },
    );
  } catch (error) {
    throw new Error(`focus came to ${String(name)} on ${what}, out of view`, { cause: error });
  }
}
