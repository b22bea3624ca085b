/**
 * Layout checks at the phone sizes the host page plays: open the host at a
 * size, then measure that what a customer needs lies inside the frame and
 * under nothing else.
 */
import path from 'node:path';
import type { Locator } from 'playwright-core';
import type { HostContext } from './harness';

/** The host page's phone sizes: the usual phone and the narrowest in use. */
export const PHONE_SIZES = ['390x844', '320x640'] as const;
export type PhoneSizeName = (typeof PHONE_SIZES)[number];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Opens the host page with its phone frame at the given size. */
export async function openHostAt(
  context: HostContext,
  size: PhoneSizeName,
  query: Record<string, string> = {},
): Promise<void> {
  await context.openHost({ ...query, phone: size });
}

async function boxOf(locator: Locator): Promise<Box> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${locator.toString()} is not drawn`);
  }
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** The inside of the phone frame (its border left out). */
async function frameBox(context: HostContext): Promise<Box> {
  return context.phone.evaluate(node => {
    const rect = node.getBoundingClientRect();
    const left = rect.left + node.clientLeft;
    const top = rect.top + node.clientTop;
    return { left, top, right: left + node.clientWidth, bottom: top + node.clientHeight };
  });
}

/** Fails when the element reaches past the frame's left or right edge (half a point allowed). */
export async function expectWithinFrameWidth(
  context: HostContext,
  locator: Locator,
  what: string,
): Promise<void> {
  const box = await boxOf(locator);
  const frame = await frameBox(context);
  if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) {
    throw new Error(
      `${what} runs out of the frame: x ${Math.round(box.left - frame.left)}–${Math.round(
        box.right - frame.left,
      )} in a frame ${Math.round(frame.right - frame.left)} wide`,
    );
  }
}

/** Fails when the two elements' boxes overlap (touching allowed). */
export async function expectApart(first: Locator, second: Locator, what: string): Promise<void> {
  const a = await boxOf(first);
  const b = await boxOf(second);
  const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  if (overlapX > 0.5 && overlapY > 0.5) {
    throw new Error(`${what}: they overlap by ${Math.round(overlapX)}×${Math.round(overlapY)}`);
  }
}

/** Fails when the element draws narrower or lower than the given size (a squeezed icon). */
export async function expectAtLeast(
  locator: Locator,
  width: number,
  height: number,
  what: string,
): Promise<void> {
  const box = await boxOf(locator);
  if (box.right - box.left < width - 0.5 || box.bottom - box.top < height - 0.5) {
    throw new Error(
      `${what} is squeezed to ${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)}`,
    );
  }
}

/** Fails when the inner element reaches out of the outer one (half a point allowed). */
export async function expectInside(inner: Locator, outer: Locator, what: string): Promise<void> {
  const a = await boxOf(inner);
  const b = await boxOf(outer);
  if (
    a.left < b.left - 0.5 ||
    a.right > b.right + 0.5 ||
    a.top < b.top - 0.5 ||
    a.bottom > b.bottom + 0.5
  ) {
    throw new Error(`${what} reaches out of its box`);
  }
}

/**
 * Checks every control and heading drawn in view in the frame: none may reach
 * past the frame's left or right edge (rows that scroll sideways excepted),
 * and no two may overlap unless one holds the other (layoutFaults.browser.js).
 */
export async function expectLaidOut(context: HostContext, screen: string): Promise<void> {
  if (!(await context.page.evaluate('typeof window.findLayoutFaults === "function"'))) {
    await context.page.addScriptTag({ path: path.join(__dirname, 'layoutFaults.browser.js') });
  }
  const faults = await context.phone.evaluate(node =>
    (window as unknown as { findLayoutFaults(frame: Element): string[] }).findLayoutFaults(node),
  );
  if (faults.length > 0) {
    throw new Error(`Layout faults on ${screen}:\n- ${faults.join('\n- ')}`);
  }
}
