/**
 * The new-to-therapy programme in the browser host: opened from the home's
 * card and from the host's navigation event, the Rx tools sheet that opens by
 * itself once, and the loading error with "Try again".
 */
import { expectAccessible } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectWithinFrameWidth } from '../phoneLayout';
import { openFromNotification, posterPicturesDrawn, startHome } from './pharmacyStart';

const CLOSE = 'Close';
const POSTER = 'WATCH Getting started with your medication Play button double tap to play';

async function setSwitches(context: HostContext, record: Record<string, unknown>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
}

/**
 * Waits until the player's first text track is in the given mode ("none": no track at all). A
 * chosen track is "hidden": its cues run and the stand-in player draws them itself.
 */
async function waitForTrack(context: HostContext, mode: string) {
  await context.page.waitForFunction(
    wanted => {
      const video = document.querySelector('[data-testid="web-video"]') as HTMLVideoElement | null;
      return (video?.textTracks[0]?.mode ?? 'none') === wanted;
    },
    mode,
    { timeout: 10000 },
  );
}

/** Whether the player's controls are in sight (hidden ones stay drawn for the keyboard). */
async function controlsInSight(context: HostContext): Promise<boolean> {
  return context.page.getByRole('button', { name: 'Closed Captions' }).evaluate(node => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0') {
        return false;
      }
    }
    return true;
  });
}

/** A tap on the video beside the controls: it shows them, or hides them when shown. */
async function tapVideo(context: HostContext) {
  const layer = context.page.getByTestId('nttVideoTapLayer');
  const box = await layer.boundingBox();
  await layer.click({ position: { x: 8, y: (box?.height ?? 0) * 0.35 } });
}

async function openCard(context: HostContext, header: string) {
  const card = context.phone.getByRole('button', { name: new RegExp(header) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

const FIRST_QUESTION = 'Tell us about your new Rx so we can help';

/** The onboarding programme home, opened from the home's card, with its sheet on the first question. */
async function openOnboarding(context: HostContext) {
  await context.resetServices();
  await startHome(context);
  await openCard(context, 'Your new prescription');
  const sheet = context.page;
  await expect(sheet.getByText(FIRST_QUESTION)).toBeVisible(15000);
  return { sheet, next: sheet.getByRole('button', { name: 'Next' }).last() };
}

/**
 * The onboarding sheet answered No to its first question and moved on to the second;
 * `atFirst` judges the first question before it is answered.
 */
async function onboardingAtSecondQuestion(context: HostContext, atFirst?: () => Promise<void>) {
  const onboarding = await openOnboarding(context);
  await atFirst?.();
  await onboarding.sheet.getByRole('button', { name: 'choose ,No' }).last().click();
  await onboarding.next.click();
  await expect(
    onboarding.sheet.getByText('Would you like tips to get started?').last(),
  ).toBeVisible();
  return onboarding;
}

/**
 * The programme home opened from the home's card, ready for the keyboard: the home card moves
 * the reader's focus to the programme's Back a moment after it opens the programme, so the walk
 * starts once that move has come and cannot take the focus from under it.
 */
async function openStartingSomethingNew(context: HostContext) {
  await context.resetServices();
  await startHome(context);
  await context.page.evaluate(() => {
    const seen = window as unknown as { readerFocusLabels?: string[] };
    seen.readerFocusLabels = [];
    window.addEventListener('screen-reader', event => {
      const detail = (event as CustomEvent<{ kind?: string; label?: string }>).detail ?? {};
      if (detail.kind === 'focus') {
        seen.readerFocusLabels?.push(detail.label ?? '');
      }
    });
  });
  await openCard(context, 'Starting something new');
  await expect(context.phone.getByRole('heading', { name: 'Sertraline programme' })).toBeVisible(
    15000,
  );
  await context.page.waitForFunction(
    () =>
      (window as unknown as { readerFocusLabels?: string[] }).readerFocusLabels?.includes('Back'),
    undefined,
    { timeout: 10000 },
  );
}

/**
 * Opens the player from the poster by keyboard and waits until the clip has loaded: while it
 * loads, a spinner stands where Play and Pause will be.
 */
async function openPlayerByKeyboard(context: HostContext) {
  const { page } = context;
  const poster = context.phone.getByRole('button', { name: POSTER });
  await poster.scrollIntoViewIfNeeded();
  await poster.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('web-video')).toBeVisible();
  await page
    .locator('[data-testid="nttVideoPlayer"]')
    .locator('[aria-label="Pause"], [aria-label="Play"]')
    .first()
    .waitFor({ state: 'attached', timeout: 15000 });
}

test('the home card opens the programme home with its title and drug info', async context => {
  await context.resetServices();
  await startHome(context);
  await openCard(context, 'Your new prescription');
  await expect(context.phone.getByRole('heading', { name: 'Metformin programme' })).toBeVisible(
    15000,
  );
  await expect(context.phone.getByRole('heading', { name: 'Your new prescription' })).toBeVisible();
  await expect(context.phone.getByText('DAY 1')).toBeVisible();
  await expect(
    context.phone.getByRole('button', { name: /Learn about side effects/ }),
  ).toBeVisible();
  await posterPicturesDrawn(context);
  await expectAccessible(context.page, 'the programme home in the new look');
});

test('in the green look the programme home and its entry card read whole and pass the accessibility checks', async context => {
  await context.resetServices();
  await context.openHost();
  await context.startApp('Cadenza', { APP_THEME: 'legacy' });
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await openCard(context, 'Starting something new');
  await expect(context.phone.getByRole('heading', { name: 'Sertraline programme' })).toBeVisible(
    15000,
  );
  // The posters' white texts are judged on their pictures, once drawn.
  await posterPicturesDrawn(context);
  await expectAccessible(context.page, 'the programme home');
  // The feature list's descriptions keep to the screen on the narrowest phone too.
  for (const description of [
    'Get a reminder when it is time for your next dose.',
    'Short videos from our pharmacists about your new medication.',
  ]) {
    const text = context.phone.getByText(description);
    await text.scrollIntoViewIfNeeded();
    await expectWithinFrameWidth(context, text, `the feature "${description}"`);
  }
});

test('onboarding: the sheet asks the questions, then the consent, then the summary holds the switch', async context => {
  const { sheet, next } = await onboardingAtSecondQuestion(context, async () => {
    // The programme home's posters under the sheet are judged on their pictures, once drawn.
    await posterPicturesDrawn(context);
    await expectAccessible(context.page, 'the onboarding sheet, first question');
  });
  await expectAccessible(context.page, 'the onboarding sheet, second question');
  await sheet.getByRole('button', { name: 'choose ,No' }).last().click();
  await next.click();
  await expect(sheet.getByText(/amazing new tools/).last()).toBeVisible();
  await expectAccessible(context.page, 'the onboarding sheet, consent');
  await sheet.getByRole('button', { name: 'choose ,Yes' }).last().click();
  await next.click();
  await expect(sheet.getByText(FIRST_QUESTION)).toBeHidden();
  await expect(
    context.phone.getByText('Thanks for the update. We’re excited to help.'),
  ).toBeVisible();
  const toggle = context.phone.getByLabel(/More benefits for your new Rx/);
  await expect(toggle).toBeVisible();
  await expectAccessible(context.page, 'the onboarding summary');
  await toggle.click();
  await expect(
    context.phone.getByText('Thanks for sharing. Extra help is here when you need it.'),
  ).toBeVisible();
  await expectAccessible(context.page, 'the onboarding summary, switched off');
  const state = await (await fetch(`${context.servicesUrl}/__ntt/events`)).json();
  expect(JSON.stringify(state.changes)).toContain('"enableNTT":"false"');
});

test('a pill reminder set from the home hides the reminder rows once the host has it', async context => {
  await context.resetServices();
  await startHome(context);
  await openCard(context, 'Starting something new');
  await expect(context.phone.getByRole('heading', { name: 'Sertraline programme' })).toBeVisible(
    15000,
  );
  // With the host's screen reader flag on the whole card is the control, else its "Set now" button.
  const setNow = context.phone.getByRole('button', {
    name: /^(Set now BUTTON|Pill reminders Never miss a dose\.)$/,
  });
  await setNow.scrollIntoViewIfNeeded();
  await expect(setNow).toBeVisible();
  await setNow.click();
  await waitForLog(context, /NavigationModule\.addNewReminder .*4100231/);
  await context.page
    .getByLabel('getReminderDetails answer')
    .fill(JSON.stringify({ reminder_available: 'true', state: 'on', time: '08:00' }));
  await context.page.getByRole('button', { name: 'Raise ReminderAdded' }).click();
  await expect(setNow).toBeHidden();
});

test('the adherence Rx tools open by themselves once across visits', async context => {
  await context.resetServices();
  // The programme end's sheet opens by itself only when the tap card has ended first.
  await setSwitches(context, { nttRxTools: 'late' });
  await startHome(context);
  await openCard(context, 'How are you feeling');
  // Both sheets open by themselves on a first visit, once the programme's content has come;
  // the programme end's is on top.
  await expect(context.page.getByText('Programme ending')).toBeVisible(30000);
  await expectAccessible(context.page, 'the programme ending sheet');
  // Escape closes it as its Close does, and the Rx tools beneath come to the front.
  await context.page.keyboard.press('Escape');
  await expect(context.page.getByText('Programme ending')).toBeHidden();
  await expect(context.page.getByText('Your Rx tools')).toBeVisible();
  await expectAccessible(context.page, 'the Rx tools sheet');
  await context.page.getByRole('button', { name: CLOSE }).last().click();
  await expect(context.page.getByText('Your Rx tools')).toBeHidden();
  await context.phone.getByRole('button', { name: 'Back' }).click();
  await openCard(context, 'How are you feeling');
  await expect(context.phone.getByRole('heading', { name: 'Atorvastatin programme' })).toBeVisible(
    15000,
  );
  await expect(context.page.getByText('Your Rx tools')).toBeHidden();
  await expectAccessible(context.page, 'the adherence programme home');
  await context.phone.getByRole('button', { name: 'Tap to learn New Rx benefits' }).click();
  await expect(context.page.getByText('Your Rx tools')).toBeVisible();
});

test('the Rx tools close when their Close is pressed the moment it shows from under the programme end', async context => {
  // Found by its markup: while the programme end covers it, the Rx tools sheet is hidden from
  // assistive technology, so a role query would not see its Close.
  const closeOf = (name: string) =>
    context.page
      .locator('[aria-modal="true"]', { has: context.page.getByText(name, { exact: true }) })
      .locator(`[role="button"][aria-label^="${CLOSE}"]`);
  // A customer's tap at the control's place, not the test driver's click, which would wait for
  // whatever lies over it to go.
  const tap = async (close: ReturnType<typeof closeOf>) => {
    const box = await close.boundingBox();
    if (!box) {
      throw new Error('No Close to tap');
    }
    await context.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  for (let round = 0; round < 3; round += 1) {
    await context.resetServices();
    await setSwitches(context, { nttRxTools: 'late' });
    await startHome(context);
    await openCard(context, 'How are you feeling');
    await expect(context.page.getByText('Programme ending')).toBeVisible(30000);
    // The sheet says what its entry describes, beside its heading and picture.
    const overlay = context.page.getByTestId('programEndOverlay');
    await expect(overlay.getByText(/^After 30 days your programme ends\./)).toBeVisible();
    const rxToolsClose = closeOf('Your Rx tools');
    await rxToolsClose.waitFor();
    const closeBox = await rxToolsClose.boundingBox();
    // The programme end's Close is tapped once its sheet has come to rest, as a customer's would.
    await context.page.waitForFunction(
      () => {
        const sheet = document.querySelector('[data-testid="programEndOverlay"]') as
          (HTMLElement & { restTop?: number; restFrames?: number }) | null;
        if (!sheet) {
          return false;
        }
        const top = sheet.getBoundingClientRect().top;
        sheet.restFrames = sheet.restTop === top ? (sheet.restFrames ?? 0) + 1 : 0;
        sheet.restTop = top;
        return sheet.restFrames >= 3;
      },
      undefined,
      { polling: 'raf' },
    );
    await tap(closeOf('Programme ending'));
    // Tapped in the first frame in which the programme end no longer covers the Rx tools' Close.
    await context.page.waitForFunction(
      bottom => {
        const sheet = document.querySelector('[data-testid="programEndOverlay"]');
        return !sheet || sheet.getBoundingClientRect().top >= bottom;
      },
      (closeBox?.y ?? 0) + (closeBox?.height ?? 0),
      { polling: 'raf' },
    );
    await tap(rxToolsClose);
    await expect(context.page.getByText('Your Rx tools')).toBeHidden();
  }
  // The close was told to the service: the next visit opens no Rx tools by themselves.
  await context.phone.getByRole('button', { name: 'Back' }).click();
  await openCard(context, 'How are you feeling');
  await expect(context.phone.getByRole('heading', { name: 'Atorvastatin programme' })).toBeVisible(
    15000,
  );
  await expect(context.page.getByText('Your Rx tools')).toBeHidden();
});

test('the host navigation "NTTRxDetails" opens the programme home', async context => {
  await context.resetServices();
  await startHome(context);
  await context.page.getByRole('button', { name: 'Raise NTTRxDetails' }).click();
  await expect(context.phone.getByRole('heading', { name: 'Sertraline programme' })).toBeVisible(
    15000,
  );
});

test('the card on an order with a pre-Rx drug opens the programme home', async context => {
  await context.resetServices();
  await startHome(context);
  await openFromNotification(context, '72100026');
  await context.page.getByRole('button', { name: 'Got it' }).click();
  await expect(context.phone.getByRole('heading', { name: 'Pharmacy expertise' })).toBeVisible(
    15000,
  );
  await expectAccessible(context.page, 'the order with the programme card');
  // The home stays mounted under the order; the order's card is the later one.
  const card = context.phone.getByRole('button', { name: /Starting something new/ }).last();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(context.phone.getByRole('heading', { name: 'Sertraline programme' })).toBeVisible(
    15000,
  );
});

test(
  'while the programme loads its loader is a named progress bar; a 503 of the content service shows "Try again", which loads the home again',
  async context => {
    await context.resetServices();
    await setSwitches(context, { ntt: { TapCardContent: 503 } });
    await startHome(context);
    // The content answer is held until the loader has been judged.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    await context.page.route('**/api3/newtotherapy/graphql', async route => {
      await held;
      await route.continue();
    });
    await openCard(context, 'Starting something new');
    await expect(context.phone.getByRole('progressbar', { name: 'Loading' })).toBeVisible(15000);
    await expectAccessible(context.page, 'the programme loading');
    release();
    const retry = context.phone.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible(15000);
    await expectAccessible(context.page, 'the programme loading error');
    await setSwitches(context, { ntt: {} });
    await retry.click();
    await expect(context.phone.getByRole('heading', { name: 'Sertraline programme' })).toBeVisible(
      15000,
    );
  },
  { allowConsoleErrors: [/status of 503/] },
);

test('a captioned video plays in the player, its captions switch off and on, and it closes', async context => {
  await context.resetServices();
  await startHome(context);
  await openCard(context, 'Starting something new');
  await expect(context.phone.getByRole('heading', { name: 'Sertraline programme' })).toBeVisible(
    15000,
  );
  const poster = context.phone.getByRole('button', { name: POSTER });
  await poster.scrollIntoViewIfNeeded();
  await poster.click();
  const video = context.page.getByTestId('web-video');
  await expect(video).toBeVisible();
  // The clip really plays: its position moves on, with the WebVTT track showing.
  await context.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="web-video"]') as HTMLVideoElement)?.currentTime > 1,
    undefined,
    { timeout: 10000 },
  );
  await waitForTrack(context, 'hidden');
  // While the controls show, the caption line stands above the seek bar and its times.
  await tapVideo(context);
  const captions = context.page.getByTestId('web-video-captions');
  await expect(captions).toBeVisible(10000);
  const seekBar = await context.page.locator('[aria-label="Video position"]').boundingBox();
  const line = await captions.boundingBox();
  expect(seekBar && line && line.y + line.height <= seekBar.y).toBe(true);
  // The centre control is a finger's size.
  const pause = await context.page.getByRole('button', { name: 'Pause' }).boundingBox();
  expect(pause && pause.width >= 44 && pause.height >= 44).toBe(true);
  await expectAccessible(context.page, 'the video player with its controls');
  // The controls hide by themselves after a while (kept drawn, out of sight, for the keyboard);
  // the check may outlast them.
  if (!(await controlsInSight(context))) {
    await tapVideo(context);
  }
  await context.page.getByRole('button', { name: 'Closed Captions' }).click();
  await waitForTrack(context, 'none');
  await tapVideo(context);
  await context.page.getByRole('button', { name: 'Closed Captions' }).click();
  await waitForTrack(context, 'hidden');
  await tapVideo(context);
  await context.page.getByRole('button', { name: 'Close Button' }).click();
  await expect(video).toBeHidden();
  await expect(poster).toBeVisible();
  const state = await (await fetch(`${context.servicesUrl}/__ntt/events`)).json();
  expect(JSON.stringify(state.events)).toContain('"contentKey":"video-1"');
});

test('the video player by keyboard: focus goes in, its controls are named stops without a tap, and Escape or the end gives focus back to the poster', async context => {
  await openStartingSomethingNew(context);
  const { page } = context;
  await openPlayerByKeyboard(context);
  // Focus is in the player, on a named control, and Tab walks its controls (and only them).
  const stop = () =>
    page.evaluate(() => {
      const node = document.activeElement as HTMLElement | null;
      return {
        name: node?.getAttribute('aria-label') ?? '',
        inPlayer: !!node?.closest('[data-testid="nttVideoPlayer"]'),
        high: (node?.getBoundingClientRect().height ?? 0) > 0,
      };
    });
  await page.waitForFunction(
    () => !!document.activeElement?.closest('[data-testid="nttVideoPlayer"]'),
    undefined,
    { timeout: 10000 },
  );
  const names = new Set<string>();
  for (let press = 0; press < 6; press += 1) {
    const now = await stop();
    expect(now.inPlayer && now.high && now.name !== '').toBe(true);
    names.add(now.name);
    await page.keyboard.press('Tab');
  }
  for (const name of ['Closed Captions', 'Close Button', 'Video position']) {
    expect(names.has(name)).toBe(true);
  }
  expect(names.has('Pause') || names.has('Play')).toBe(true);
  // A focused control is in sight, without any tap.
  expect(await controlsInSight(context)).toBe(true);
  // The player is named by its video, not by its caption track.
  await expect(
    page.getByRole('dialog', { name: 'Getting started with your medication' }),
  ).toBeVisible();
  await expectAccessible(page, 'the video player reached by keyboard');
  // The arrow keys move the position, and only they: the clip is paused first, so neither its
  // own playing nor its end can move it. Back ten seconds from past 0:02 is the start.
  const clip = () =>
    page.evaluate(() => {
      const video = document.querySelector('[data-testid="web-video"]') as HTMLVideoElement | null;
      return video ? { at: video.currentTime, paused: video.paused } : null;
    });
  const pauseBy = async (past: number) => {
    await page.waitForFunction(
      at => {
        const video = document.querySelector('[data-testid="web-video"]') as HTMLVideoElement;
        return video.duration > 1 && video.currentTime > at;
      },
      past,
      { timeout: 10000 },
    );
    await page.getByRole('button', { name: 'Pause' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    return (await clip())?.at ?? 0;
  };
  const pausedAt = await pauseBy(2);
  expect(pausedAt > 2).toBe(true);
  const position = page.locator('[aria-label="Video position"]');
  await position.focus();
  await page.keyboard.press('ArrowLeft');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="web-video"]') as HTMLVideoElement).currentTime < 1.5,
    undefined,
    { timeout: 5000 },
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('web-video')).toBeHidden();
  await expectFocusOnShownScreen(context, /^WATCH Getting started/, 'the closed player');

  // Paused, the clip ends only by the arrow key: forward ten seconds is past its six-second end,
  // and at the end the player closes with focus on the poster again.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('web-video')).toBeVisible();
  await pauseBy(0.5);
  // Where the clip's seek lands: a clip the browser cannot seek would start again from 0 and
  // reach its end only by playing on.
  await page.evaluate(() => {
    const video = document.querySelector('[data-testid="web-video"]') as HTMLVideoElement;
    const seen = window as unknown as { seekedAt?: number[]; clipEnd?: number };
    seen.seekedAt = [];
    seen.clipEnd = video.duration;
    video.addEventListener('seeked', () => seen.seekedAt?.push(video.currentTime));
  });
  await position.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('web-video')).toBeHidden(15000);
  const { seekedAt, clipEnd } = await page.evaluate(() => {
    const seen = window as unknown as { seekedAt: number[]; clipEnd: number };
    return { seekedAt: seen.seekedAt, clipEnd: seen.clipEnd };
  });
  expect([seekedAt.length > 0, seekedAt.every(at => clipEnd - at < 0.1)]).toEqual([true, true]);
  await expectFocusOnShownScreen(context, /^WATCH Getting started/, "the clip's end");
});

test('the video position tells its value, start and end, and Home and End take the clip there', async context => {
  await openStartingSomethingNew(context);
  const { page } = context;
  await openPlayerByKeyboard(context);
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="web-video"]') as HTMLVideoElement;
      return video.duration > 1 && video.currentTime > 2;
    },
    undefined,
    { timeout: 15000 },
  );
  await page.getByRole('button', { name: 'Pause' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  const clip = await page.evaluate(() => {
    const video = document.querySelector('[data-testid="web-video"]') as HTMLVideoElement;
    return { at: video.currentTime, end: video.duration };
  });
  const position = page.getByRole('slider', { name: 'Video position' });
  const values = async () =>
    Promise.all(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map(
        async name => (await position.getAttribute(name)) ?? '',
      ),
    );
  const [min, max, now] = await values();
  expect([min, max]).toEqual(['0', String(Math.round(clip.end))]);
  expect(Math.abs(Number(now) - clip.at) <= 1).toBe(true);

  await position.focus();
  await page.keyboard.press('Home');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="web-video"]') as HTMLVideoElement).currentTime < 0.5,
    undefined,
    { timeout: 5000 },
  );
  await expect(page.locator('[aria-label="Video position"][aria-valuenow="0"]')).toBeVisible();
  // End is the clip's end: the paused clip ends there and the player closes.
  await page.keyboard.press('End');
  await expect(page.getByTestId('web-video')).toBeHidden(15000);
  await expectFocusOnShownScreen(context, /^WATCH Getting started/, 'the clip ended by End');
});

test('"Edit date" opens the calendar and a chosen day is saved as the start date', async context => {
  const { sheet } = await openOnboarding(context);
  await sheet.getByRole('button', { name: CLOSE }).last().click();
  await expect(sheet.getByText(FIRST_QUESTION)).toBeHidden();
  const edit = context.phone.getByRole('button', { name: 'Edit date button' });
  await edit.scrollIntoViewIfNeeded();
  await edit.click();
  // Started today, picked up five days ago: the calendar offers those days; pick two days back.
  const calendar = context.phone.getByTestId('nttRxStartCalendar');
  await expect(calendar).toBeVisible();
  // The reader's focus follows to the calendar once it is drawn.
  await context.page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'nttRxStartCalendar',
    undefined,
    { timeout: 10000 },
  );
  await expectAccessible(context.page, 'the start date calendar');
  const day = new Date(Date.now() - 2 * 24 * 60 * 60 * 1000);
  if (day.getMonth() !== new Date().getMonth()) {
    await calendar
      .getByRole('button', { name: 'Tap to move to Previous Month in calendar' })
      .click();
  }
  await calendar.getByText(String(day.getDate()), { exact: true }).click();
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(
    context.phone.getByText(
      `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`,
    ),
  ).toBeVisible();
  await expect(edit).toBeVisible();
  const state = await (await fetch(`${context.servicesUrl}/__ntt/events`)).json();
  expect(JSON.stringify(state.changes)).toContain(
    `"rxStartDate":"${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}"`,
  );
});

test('onboarding No then Yes ends on the thank-you, whose drawn tick prints nothing to the console', async context => {
  const { sheet, next } = await onboardingAtSecondQuestion(context);
  await sheet.getByRole('button', { name: 'choose ,Yes' }).last().click();
  await next.click();
  await expect(sheet.getByText('You’re all set!').last()).toBeVisible();
  // The posters' white texts behind the thank-you are judged on their pictures, once drawn.
  await posterPicturesDrawn(context);
  await expectAccessible(context.page, 'the onboarding thank-you');
}, 120000);

test('an answer whose id holds no yes or no is saved but gets no line in the summary', async context => {
  const { sheet, next } = await onboardingAtSecondQuestion(context);
  await sheet.getByRole('button', { name: 'choose ,Unsure' }).last().click();
  await next.click();
  await expect(sheet.getByText(/amazing new tools/).last()).toBeVisible();
  await sheet.getByRole('button', { name: 'choose ,Yes' }).last().click();
  await next.click();
  await expect(
    context.phone.getByText('Thanks for the update. We’re excited to help.'),
  ).toBeVisible();
  await expect(context.phone.getByLabel('unselected Taken this medication before')).toBeVisible();
  expect(await context.phone.getByText('Wants tips to get started').count()).toBe(0);
  const state = await (await fetch(`${context.servicesUrl}/__ntt/events`)).json();
  expect(JSON.stringify(state.changes)).toContain('"answers":["1104_U"]');
}, 120000);
