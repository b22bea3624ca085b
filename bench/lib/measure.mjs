/* global window, document, performance, getComputedStyle, requestAnimationFrame, PointerEvent, MouseEvent -- the page-side functions run in the browser */
/** One measured page load in headless Chromium, and the home's scaling runs. */
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { probeFor } from './pageProbe.mjs';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 120000;

async function openPage(browser, url, probeText, cpuRate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error => problems.push(String(error)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript({ content: probeFor(probeText) });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ready !== undefined, null, {
    timeout: TIMEOUT,
    polling: 50,
  });
  return { context, page, cdp, problems };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * Navigation to the main content's text; long tasks before it; DOM nodes
 * then; heap and DOM nodes once settled.
 */
export async function measureLoad(browser, url, probeText, cpuRate) {
  const { context, page, cdp, problems } = await openPage(browser, url, probeText, cpuRate);
  try {
    const { ready, domAtReady } = await page.evaluate(() => ({
      ready: window.__bench.ready,
      domAtReady: window.__bench.domAtReady,
    }));
    const longTasks = await page.evaluate(at => window.__bench.longTasksBetween(0, at), ready);
    await page.waitForTimeout(300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heap = await heapAfterGc(cdp);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { ready, longTask: longTasks.total, heap, domNodes, domAtReady, problems };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls an element to its end and back, a step a frame; answers the long
 * tasks meanwhile. With `text`, the innermost scrolling box holding that text
 * (the list, not the page around it).
 */
const SCROLL_ENDS = async ({ which, text }) => {
  const frame = () => new Promise(resolve => requestAnimationFrame(() => resolve()));
  const candidates = [...document.querySelectorAll('*')].filter(element => {
    const style = getComputedStyle(element);
    // A clipped box (overflow hidden) scrolls too when told to, as the phone frame does.
    return which === 'x'
      ? style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1
      : style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1;
  });
  const tabs = document.querySelector('[role="tab"]');
  const holding = text ? candidates.filter(element => element.textContent.includes(text)) : [];
  const target =
    which === 'x'
      ? candidates.find(element => tabs && element.contains(tabs))
      : text
        ? holding[holding.length - 1]
        : candidates[0];
  const from = performance.now();
  if (target) {
    const STEPS = 30;
    const far = () =>
      which === 'x'
        ? target.scrollWidth - target.clientWidth
        : target.scrollHeight - target.clientHeight;
    for (const back of [false, true]) {
      for (let step = 1; step <= STEPS; step += 1) {
        const share = back ? 1 - step / STEPS : step / STEPS;
        const offset = Math.round(far() * share);
        if (which === 'x') {
          target.scrollLeft = offset;
        } else {
          target.scrollTop = offset;
        }
        await frame();
      }
    }
  }
  const to = performance.now();
  // Long-task entries arrive after their task ends.
  await new Promise(resolve => setTimeout(resolve, 200));
  const distance = target ? (which === 'x' ? target.scrollWidth : target.scrollHeight) : 0;
  return { found: Boolean(target), distance, ...window.__bench.longTasksBetween(from, to) };
};

/** Clicks the second member's tab and answers how long until that member's first card is drawn. */
const SWITCH_TAB = async text => {
  const tab = document.querySelectorAll('[role="tab"]')[1];
  if (!tab) {
    return undefined;
  }
  const start = performance.now();
  const shown = window.__bench.waitFor(text);
  const point = { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true, button: 0 };
  tab.dispatchEvent(new PointerEvent('pointerdown', point));
  tab.dispatchEvent(new PointerEvent('pointerup', point));
  tab.dispatchEvent(new MouseEvent('click', point));
  const end = await shown;
  await new Promise(resolve => setTimeout(resolve, 200));
  return { time: end - start, longTasks: window.__bench.longTasksBetween(start, end) };
};

export async function measureHome(browser, url, firstText, secondText) {
  const { context, page, cdp, problems } = await openPage(browser, url, firstText, 1);
  try {
    const ready = await page.evaluate(() => window.__bench.ready);
    await page.waitForTimeout(300);
    const heap = await heapAfterGc(cdp);
    const scrollY = await page.evaluate(SCROLL_ENDS, { which: 'y' });
    const scrollX = await page.evaluate(SCROLL_ENDS, { which: 'x' });
    const tab = await page.evaluate(SWITCH_TAB, secondText);
    return {
      startToCards: ready,
      tabSwitch: tab?.time,
      tabSwitchLongest: tab?.longTasks.longest,
      scrollLongest: Math.max(scrollY.longest, scrollX.longest),
      scrollLongTask: scrollY.total + scrollX.total,
      scrolled: { list: scrollY.found, tabRow: scrollX.found },
      heap,
      problems,
    };
  } finally {
    await context.close();
  }
}

/** Taps the element the selector names and answers how long until the text is drawn. */
const TAP_AND_WAIT = async ({ selector, text }) => {
  const target = document.querySelector(selector);
  if (!target) {
    return undefined;
  }
  const start = performance.now();
  const shown = window.__bench.waitFor(text);
  const point = { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true, button: 0 };
  target.dispatchEvent(new PointerEvent('pointerdown', point));
  target.dispatchEvent(new PointerEvent('pointerup', point));
  target.dispatchEvent(new MouseEvent('click', point));
  const end = await shown;
  await new Promise(resolve => setTimeout(resolve, 200));
  return { time: end - start, longTasks: window.__bench.longTasksBetween(start, end) };
};

/**
 * A list screen of some size: start to its first line, heap, DOM nodes, and
 * scrolling the list end to end and back (its long tasks: every one is over
 * 50 ms). With `open`, the list shows after a tap, timed to `openedText`.
 */
export async function measureList(browser, url, firstText, open) {
  const { context, page, cdp, problems } = await openPage(browser, url, firstText, 1);
  try {
    const ready = await page.evaluate(() => window.__bench.ready);
    const opened = open
      ? await page.evaluate(TAP_AND_WAIT, { selector: open.selector, text: open.text })
      : undefined;
    if (open && !opened) {
      problems.push(`nothing to tap for the list (${open.selector})`);
    }
    await page.waitForTimeout(300);
    const heap = await heapAfterGc(cdp);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const scroll = await page.evaluate(SCROLL_ENDS, {
      which: 'y',
      text: open ? open.text : firstText,
    });
    return {
      startToContent: ready,
      openToList: opened?.time,
      scrollLongest: scroll.longest,
      scrollLongTask: scroll.total,
      scrollLongTasks: scroll.count,
      scrolled: { list: scroll.found, distance: scroll.distance },
      heap,
      domNodes,
      problems,
    };
  } finally {
    await context.close();
  }
}
