/**
 * Feels in the programme's adherence phase, in the browser host: the arch
 * slider dragged to a feel, the summary with the pharmacist's note, the
 * reminder pill, the third feel that turns the trends card into its chart,
 * a refused feel with "Re-load", and the chat offered after a bad feel.
 */
import path from 'node:path';
import { NTT_GP } from '../../devservices/fixtures/nttTapCards';
import { NTT_FEEL_GP } from '../../devservices/fixtures/nttFeels';
import { expectAccessible } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';
import { expect, test, waitForLog, type HostContext } from '../harness';

const CLOSE = 'Close';

async function setSwitches(context: HostContext, record: Record<string, unknown>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
}

/**
 * From the page's start, notes the slider's demo sweep: its notches turn unusable while it plays
 * and usable again once it has ended.
 */
async function watchDemoSweep(context: HostContext) {
  await context.page.addInitScript(() => {
    const holder = window as unknown as { demoSweep?: 'playing' | 'played' };
    new MutationObserver(() => {
      const notches = Array.from(
        document.querySelectorAll(
          '[aria-label^="Tap to select "], [aria-label^="Feeling selected as"]',
        ),
      );
      if (notches.length === 0) {
        return;
      }
      if (notches.some(notch => notch.getAttribute('aria-disabled') === 'true')) {
        holder.demoSweep = 'playing';
      } else if (holder.demoSweep === 'playing') {
        holder.demoSweep = 'played';
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-disabled', 'aria-label'],
    });
  });
}

/** Waits until the slider's demo sweep has played to its end. */
async function demoSweepEnded(context: HostContext) {
  await context.page.waitForFunction(
    () => (window as unknown as { demoSweep?: string }).demoSweep === 'played',
    undefined,
    { timeout: 15000 },
  );
}

/** Opens the programme home of one adherence drug straight from the home's card. */
async function openProgramme(context: HostContext, gpi: string, reminder?: string) {
  await watchDemoSweep(context);
  await context.openHost();
  // Both first-visit sheets open by themselves only when the tap card ends before the Rx tools.
  await setSwitches(context, { nttRxTools: 'late' });
  const item = {
    nttPhase: 'adherence',
    header: 'How are you feeling?',
    description: 'Check in on your new medication.',
    imageUrl: '',
    rxStatus: 'filled',
    gpi,
    drugId: `NTT-${gpi}`,
    productId: 'P4100231',
    pickedupDate: '2026-12-26T10:00:00',
    deliveryDate: '',
    productImageURL: '',
  };
  await context.page
    .getByLabel('getNTTWidgetContent answer (ntt_payload)')
    .fill(JSON.stringify({ widgetContent: [item] }));
  if (reminder) {
    await context.page.getByRole('button', { name: `Reminder ${reminder}` }).click();
  }
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  const card = context.phone.getByRole('button', { name: /How are you feeling/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The programme home loads first (slowly on a busy machine); then a first visit opens both
  // programme sheets by themselves, the programme end's on top.
  await expect(context.phone.getByRole('heading', { name: / programme$/ })).toBeVisible(30000);
  await expect(context.page.getByText('Programme ending')).toBeVisible();
  await context.page.getByRole('button', { name: CLOSE }).last().click();
  await expect(context.page.getByText('Programme ending')).toBeHidden();
  await expect(context.page.getByText('Your Rx tools')).toBeVisible();
  await context.page.getByRole('button', { name: CLOSE }).last().click();
  await expect(context.page.getByText('Your Rx tools')).toBeHidden();
}

async function feelSlider(context: HostContext) {
  const heading = context.phone.getByRole('heading', { name: 'How do you feel?' });
  await heading.scrollIntoViewIfNeeded();
  await expect(heading).toBeVisible(15000);
}

async function submit(context: HostContext) {
  const button = context.phone.getByRole('button', { name: 'Submit' });
  // Submit is usable only once the slider's opening has played.
  for (let i = 0; i < 50 && (await button.getAttribute('aria-disabled')) === 'true'; i += 1) {
    await context.page.waitForTimeout(100);
  }
  await button.click();
}

async function changes(context: HostContext): Promise<string> {
  const state = await (await fetch(`${context.servicesUrl}/__ntt/events`)).json();
  return JSON.stringify(state.changes);
}

test('a feel dragged to "Good" and submitted shows the summary with its note and the reminder pill', async context => {
  await context.resetServices();
  await openProgramme(context, NTT_GP.adherence, 'Taken');
  await expect(context.phone.getByText('Taken at 08:00 AM')).toBeVisible();
  await expect(context.phone.getByTestId('reminder-taken')).toBeVisible();
  await feelSlider(context);
  // Let the demo sweep end, then drag the cursor from the middle of the arch to the right.
  const layer = context.phone.getByTestId('ntt-feel-drag');
  await demoSweepEnded(context);
  const box = await layer.boundingBox();
  if (!box) {
    throw new Error('No slider on screen');
  }
  const y = box.y + 25;
  await context.page.mouse.move(box.x + 157, y);
  await context.page.mouse.down();
  for (const x of [180, 210, 240, 262]) {
    await context.page.mouse.move(box.x + x, y);
  }
  await context.page.mouse.up();
  await expect(
    context.phone.getByRole('button', { name: 'Feeling selected as good' }),
  ).toBeVisible();
  await submit(context);
  await expect(context.phone.getByText('I was feeling:')).toBeVisible(15000);
  await expect(
    context.phone.getByText('Glad to hear it. Small routines help you stay on track.'),
  ).toBeVisible();
  expect(await changes(context)).toContain('"feeling":"good"');
  // The feel's own content comes under the tracker.
  await expect(context.phone.getByText('A short walk can help.')).toBeVisible();
  await expectAccessible(context.page, 'the adherence home with the mood tracker');
  await waitForLog(context, /NavigationModule\.refreshNTTWidget/);
});

test('a feel recorded earlier today brings its feelings content as the home opens; a second feel brings its own', async context => {
  await context.resetServices();
  await openProgramme(context, NTT_FEEL_GP.todayOnce);
  const greeting = (feel: string) =>
    context.phone.getByRole('heading', {
      name: `Thanks for checking in. You said you feel ${feel}.`,
    });
  await greeting('good').scrollIntoViewIfNeeded();
  await expect(greeting('good')).toBeVisible(15000);
  await context.phone.getByRole('button', { name: 'Add new response' }).click();
  await feelSlider(context);
  await demoSweepEnded(context);
  await context.phone.getByRole('button', { name: 'Tap to select bad feel' }).click();
  await submit(context);
  await expect(context.phone.getByText("I'm feeling:")).toBeVisible(15000);
  await greeting('bad').scrollIntoViewIfNeeded();
  await expect(greeting('bad')).toBeVisible();
  expect(await greeting('good').count()).toBe(0);
});

test('the third feel turns the trends card into its chart, which opens full screen', async context => {
  await context.resetServices();
  await openProgramme(context, NTT_FEEL_GP.twoOnDayOne);
  await feelSlider(context);
  await demoSweepEnded(context);
  await context.phone.getByRole('button', { name: 'Tap to select great feel' }).click();
  await submit(context);
  await expect(context.phone.getByText('I was feeling:')).toBeVisible(15000);
  const expand = context.phone.getByRole('button', { name: 'Tap to expand' });
  await expand.scrollIntoViewIfNeeded();
  await expect(expand).toBeVisible(5000);
  await expand.click();
  await expect(context.page.getByText('Your Rx trends')).toBeVisible();
  await expect(context.page.getByTestId('ntt-chart-full')).toBeVisible();
  await expectAccessible(context.page, 'the full-screen trends chart');
  // Escape closes it as its Close does, focus back on "Tap to expand"; opened again, Close.
  await context.page.keyboard.press('Escape');
  await expect(context.page.getByText('Your Rx trends')).toBeHidden();
  await expectFocusOnShownScreen(context, /^Tap to expand$/, 'the trends chart closed by Escape');
  await expand.click();
  await expect(context.page.getByTestId('ntt-chart-full')).toBeVisible();
  await context.page.getByTestId('NTTTrendsClose').click();
  await expect(context.page.getByText('Your Rx trends')).toBeHidden();
});

test('a refused feel shows "Re-load", which sends it again; a bad feel offers the pharmacy chat', async context => {
  await context.resetServices();
  await openProgramme(context, NTT_GP.adherence);
  await feelSlider(context);
  await demoSweepEnded(context);
  await setSwitches(context, { ntt: { UpdateUserState: 'errors' } });
  await context.phone.getByRole('button', { name: 'Tap to select bad feel' }).click();
  await submit(context);
  const reload = context.phone.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible(15000);
  expect(await context.phone.getByRole('heading', { name: 'Need extra help?' }).count()).toBe(0);
  await expectAccessible(context.page, 'the refused feel with "Re-load"');
  await setSwitches(context, { ntt: {} });
  await reload.click();
  await expect(context.phone.getByText('I was feeling:')).toBeVisible(15000);
  const chat = context.phone.getByRole('button', { name: /Chat now/ });
  await chat.scrollIntoViewIfNeeded();
  await expectAccessible(context.page, 'the bad feel with the chat offer');
  await chat.click();
  await waitForLog(context, /NavigationModule\.navigateTo .*PHARMACY_CHAT_NTT/);
});

test("the day after the programme's last, the strip ends at day 30 and no feel can be recorded", async context => {
  await context.resetServices();
  await openProgramme(context, NTT_FEEL_GP.pastProgramme);
  // The strip scrolls to its end, which is the programme's last day, not today's number plus two.
  const last = context.phone.getByTestId('ntt-day-30');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible(15000);
  expect(await context.phone.getByTestId('ntt-day-31').count()).toBe(0);
  await expect(
    context.phone.getByRole('button', { name: 'day29,No feelings recorded deemed' }),
  ).toBeVisible();
  const disclaimer = context.phone.getByText(
    'This tracker does not replace advice from your doctor or pharmacist.',
  );
  await disclaimer.scrollIntoViewIfNeeded();
  await expect(disclaimer).toBeVisible();
  expect(await context.phone.getByRole('heading', { name: 'How do you feel?' }).count()).toBe(0);
  expect(await context.phone.getByText('I was feeling:').count()).toBe(0);
  await expectAccessible(context.page, "the mood tracker past the programme's last day");
});

test('the mood gallery draws the slider, the tick circles and both charts for a screenshot', async context => {
  await context.openHost({ gallery: 'ntt' });
  await expect(context.page.getByRole('heading', { name: 'Programme mood gallery' })).toBeVisible();
  await expect(context.page.getByRole('heading', { name: 'How do you feel?' })).toBeVisible();
  await expect(context.page.getByText('12/30').first()).toBeVisible();
  await expect(context.page.getByText('1/3').first()).toBeVisible();
  // Two lines with their own gradients in each chart; the ids must not clash on one page.
  await expect(context.page.getByTestId('ntt-trends-lines').first()).toBeVisible();
  const ids = await context.page.$$eval('linearGradient', nodes => nodes.map(n => n.id));
  expect(new Set(ids).size).toBe(ids.length);
  await context.page.waitForTimeout(1500);
  await context.page.screenshot({
    path: path.join(__dirname, '..', 'artifacts', 'ntt-mood-gallery.png'),
    fullPage: true,
  });
});
