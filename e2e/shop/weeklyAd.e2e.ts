/*
 * Drives the shop app's weekly ad in the browser, from launch on the host page through paging,
 * search, filtering, coupon clips, events raised by the host and a failed circular. The tests
 * launch through one helper; after that `context.phone` finds what the app draws, while
 * `context.page` reaches the host page's own controls, the filter sheet, the mouse wheel and the
 * keyboard. What the customer sees is checked by text, role and name, and calls to native modules
 * by waiting for their log lines. Many checks rest on the same sample offers: Fresh Milk is drawn
 * at the start, Dog Food only further on.
 */
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';

/**
 * Every choice is made before "Start app", and without `clipAnswer` the host page's own selection
 * stands. It returns once the button is pressed, not once the ad is drawn, so a caller must wait
 * for something of the ad before any check that reads the page only once.
 */
async function openWeeklyAd(context: HostContext, clipAnswer?: 'failure') {
  await context.openHost();
  const page = context.page;
  await page.getByLabel('App name').selectOption('shop');
  await page.getByRole('button', { name: 'Weekly ad launch props' }).click();
  if (clipAnswer) {
    await page.getByLabel('Coupon clip answer').selectOption(clipAnswer);
  }
  await page.getByRole('button', { name: 'Start app' }).click();
}

test('the weekly ad opens for Ann with the banner, and scrolling adds a page and ends with the disclaimer', async context => {
  await openWeeklyAd(context);
  const phone = context.phone;
  await phone.getByText("Hi Ann! You're viewing the ad for").waitFor();
  await phone.getByText('Fresh Milk').waitFor();
  // `count()` answers at once without retrying, so this zero means something only after Fresh Milk
  // is drawn; a page still blank would give it too.
  expect(await phone.getByText('Dog Food').count()).toBe(0);
  await waitForLog(context, /GamNativeModule\.recordImpression/);
  await waitForLog(context, /Weekly Ad \| Skyline Banner Ad .*"gam_metadata":"devhost-creative/);
  await expectAccessible(context.page, 'WeeklyAd');
  await phone.getByRole('button', { name: 'Advertisement' }).click();
  await waitForLog(context, /GamNativeModule\.performClick/);

  const list = phone.getByText('Fresh Milk');
  // A wheel turn goes to whatever lies under the pointer, so the pointer must rest on an offer for
  // the list to scroll.
  await list.hover();
  // At most 12 turns of 900 px, 10,800 px in all, with 200 ms after each for more offers to
  // arrive. Running out of turns is no failure here; the wait after the loop decides.
  for (let turns = 0; turns < 12 && !(await phone.getByText('Dog Food').isVisible()); turns += 1) {
    await context.page.mouse.wheel(0, 900);
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  await phone.getByText('Dog Food').waitFor();
  for (let turns = 0; turns < 12; turns += 1) {
    if (await phone.getByRole('link', { name: '(Terms)' }).isVisible()) break;
    await context.page.mouse.wheel(0, 900);
    await new Promise(resolve => setTimeout(resolve, 300));
  }
  await expect(phone.getByRole('link', { name: '(Terms)' })).toBeVisible();
  await expect(phone.getByText('(Not a link)')).toBeVisible();
  await expectAccessible(context.page, 'WeeklyAd at its disclaimer');
  await context.page.screenshot({ path: 'e2e/artifacts/weekly-ad-end.png' });
});

test('search: suggestions after a pause, then no matches for "fish" with the popular offers', async context => {
  await openWeeklyAd(context);
  const phone = context.phone;
  const field = phone.getByRole('search', { name: 'Search Weekly Ad' });
  await field.click();
  await field.pressSequentially('fish', { delay: 50 });
  // The term is found anywhere in a suggestion: "swordfish" ends with it and "fish sticks" starts
  // with it.
  await phone.getByRole('button', { name: 'swordfish' }).waitFor();
  await expect(phone.getByRole('button', { name: 'fish sticks' })).toBeVisible();
  await expectAccessible(context.page, 'WeeklyAd search suggestions');
  await field.press('Enter');
  await phone.getByText('Sorry, no matches for "fish"').waitFor();
  await expect(phone.getByText('Our most popular offers')).toBeVisible();
  await expect(phone.getByText('Fresh Milk')).toBeVisible();
  await expectAccessible(context.page, 'WeeklyAd without matches');

  await phone.getByRole('button', { name: 'Clear text' }).click();
  // The greeting's return shows the search has ended, which must come first because `inputValue()`
  // reads the field only once.
  await phone.getByText("Hi Ann! You're viewing the ad for").waitFor();
  expect(await field.inputValue()).toBe('');

  // A suggestion taken by a press, and one reached by Tab and taken by Enter, searches for it.
  await field.click();
  await field.pressSequentially('swo', { delay: 50 });
  await phone.getByRole('button', { name: 'swordfish' }).click();
  await phone.getByText('Sorry, no matches for "swordfish"').waitFor();
  expect(await field.inputValue()).toBe('swordfish');
  await field.fill('she');
  await phone.getByRole('button', { name: 'shellfish' }).waitFor();
  const shellfish = phone.getByRole('button', { name: 'shellfish' });
  // Focus starts in the field, where `fill` left it, and is read after each Tab, so the number of
  // stops before the suggestion may change up to 8. Beyond that Enter goes to another element, and
  // the wait for the "shellfish" result is what tells.
  for (let tabs = 0; tabs < 8; tabs += 1) {
    await context.page.keyboard.press('Tab');
    if (await shellfish.evaluate(button => button === document.activeElement)) break;
  }
  await context.page.keyboard.press('Enter');
  await phone.getByText('Sorry, no matches for "shellfish"').waitFor();

  // Spots are matches too; a teaser's text wraps inside its card, also on the narrowest phone.
  await field.fill('pet');
  await field.press('Enter');
  await phone.getByText('4 items found').waitFor();
  const teaserText = phone.getByText('Save $2 with coupon').first();
  await teaserText.waitFor();
  // Climbs to the nearest ancestor that clips its content, taken as the card, and compares right
  // edges: text ending at 300 in a card ending at 310 gives -10 and passes, text ending at 316
  // gives 6 and fails. With no such ancestor the result is NaN, which also fails `<= 0`.
  const overrun = await teaserText.evaluate(text => {
    let card = text.parentElement;
    while (card && getComputedStyle(card).overflow !== 'hidden') card = card.parentElement;
    return card ? text.getBoundingClientRect().right - card.getBoundingClientRect().right : NaN;
  });
  expect(overrun <= 0).toBe(true);
  await expectAccessible(context.page, 'WeeklyAd spot matches');
});

test('the filter shows two chosen pages as "Filter (2)"', async context => {
  await openWeeklyAd(context);
  const phone = context.phone;
  await expect(phone.getByText('Fresh Milk')).toBeVisible();
  // Only the start of the name is matched, so the button is still found if the rest of its name
  // changes.
  const menu = phone.getByRole('button', { name: /^Weekly ad filter menu/ });
  await menu.click();
  // The sheet is a modal, drawn over the whole host page.
  const sheet = context.page;
  // Escape closes it as its close does, nothing filtered, a ticked page left unticked.
  await sheet.getByRole('checkbox', { name: 'Pets checkbox unchecked' }).click();
  await expect(sheet.getByRole('button', { name: 'Apply' })).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(sheet.getByRole('button', { name: 'Apply' })).toBeHidden();
  await expect(phone.getByText('Fresh Milk')).toBeVisible();
  await menu.click();
  // The state is part of the name, so finding this box as unchecked again proves that Escape
  // dropped the earlier tick; a kept tick would leave this click waiting until it times out.
  await sheet.getByRole('checkbox', { name: 'Pets checkbox unchecked' }).click();
  await sheet.getByRole('checkbox', { name: 'Beauty checkbox unchecked' }).click();
  await expectAccessible(context.page, 'the weekly ad filter sheet');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await phone.getByText('Filter (2)').waitFor();
  // Dog Food comes first because `toBeHidden` also passes for an element that is absent, as on a
  // list not yet redrawn.
  await phone.getByText('Dog Food').waitFor();
  await expect(phone.getByText('Fresh Milk')).toBeHidden();
  await expectAccessible(context.page, 'WeeklyAd filtered');
});

test('clipping a coupon goes through the host and marks every card sharing it', async context => {
  await openWeeklyAd(context);
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Fresh Milk, clip to cart' }).click();
  await waitForLog(context, /PureREDWeeklyAdModule\.couponClip .*cp-1/);
  await phone.getByRole('button', { name: 'Fresh Milk, Coupon Clipped' }).waitFor();
  // Greek Yogurt was never pressed, so its change shows that the mark follows the coupon and not
  // the card.
  await expect(phone.getByRole('button', { name: 'Greek Yogurt, Coupon Clipped' })).toBeVisible();
  await expectAccessible(context.page, 'WeeklyAd with clipped coupons');

  await phone.getByRole('button', { name: 'Learn more' }).first().click();
  await waitForLog(context, /PureREDWeeklyAdModule\.onShopOffer .*"offerVersionGroupId":"vg-1"/);
});

test('a clip the host refuses leaves the coupon unclipped', async context => {
  await openWeeklyAd(context, 'failure');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Fresh Milk, clip to cart' }).click();
  // The cards read "clip to cart" before the answer too, so the checks below prove something only
  // once the refusal is logged.
  await waitForLog(context, /clip failure/);
  await expect(phone.getByRole('button', { name: 'Fresh Milk, clip to cart' })).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Greek Yogurt, clip to cart' })).toBeVisible();
});

test('the host page raises the weekly-ad events: a clip, a loyalty offer code and new start data', async context => {
  await openWeeklyAd(context);
  const phone = context.phone;
  const page = context.page;
  // Fixes the unclipped start before the host raises anything, so the change that follows comes
  // from the event and not from a press in the app.
  await phone.getByRole('button', { name: 'Fresh Milk, clip to cart' }).waitFor();
  await page.getByRole('button', { name: 'Raise PURERED_COUPON_CLIP_ACTION' }).click();
  await phone.getByRole('button', { name: 'Fresh Milk, Coupon Clipped' }).waitFor();

  await page.getByRole('button', { name: 'Raise PURERED_SEARCH_LOYALTY_OFFER_CODE' }).click();
  // LOYAL-10 qualifies Fresh Milk, just clipped, and Dog Food, clipped at start.
  await phone.getByText('2 items found').waitFor();
  await expect(phone.getByRole('button', { name: 'Fresh Milk, Coupon Clipped' })).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Dog Food, Coupon Clipped' })).toBeVisible();
  // The field shows a label for this search, not the offer code behind it.
  expect(await phone.getByRole('search', { name: 'Search Weekly Ad' }).inputValue()).toBe(
    'Qualifying Offers',
  );
  await expectAccessible(context.page, 'WeeklyAd qualifying offers');

  await page.getByRole('button', { name: 'Raise PURERED_INIT_WEEKLY_AD' }).click();
  await phone.getByText("Hi Bea! You're viewing the ad for").waitFor();
  // Fresh Milk was clipped under the earlier data, so its unclipped name shows that new start data
  // replaces the clips instead of adding to them.
  await expect(phone.getByRole('button', { name: 'Fresh Milk, clip to cart' })).toBeVisible();
});

test(
  'a failed circular shows its error text',
  async context => {
    // Set before the launch, since the ad asks for its circular as it opens. The browser logs the
    // 500 as a console error of its own, which the test's options allow for this path.
    await context.setFault({ path: 'weekly-ad/api/qnl/dwa/circular', status: 500 });
    await openWeeklyAd(context);
    await context.phone
      .getByText(
        'We are unable to display a circular at this time for the store you have selected.',
      )
      .waitFor();
  },
  { allowConsoleErrors: [/Failed to load resource: .* 500 .*weekly-ad\/api\/qnl\/dwa\/circular/] },
);

test('a "textImage" spot stands its text block above its picture, and its "Shop now" opens the offer', async context => {
  await openWeeklyAd(context);
  const phone = context.phone;
  await phone.getByText('Fresh Milk').waitFor();
  const shopNow = phone.getByRole('button', { name: 'Shop now', exact: true });
  await phone.getByText('Fresh Milk').hover();
  for (let turns = 0; turns < 12 && !(await shopNow.first().isVisible()); turns += 1) {
    await context.page.mouse.wheel(0, 600);
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  // `isVisible` means drawn with a size, not inside the screen, so the button that ended the loop
  // may still lie below the edge.
  await shopNow.first().scrollIntoViewIfNeeded();
  // Both boxes in one frame, so a list still settling from its scroll cannot skew them.
  const gap = await shopNow.first().evaluate(button => {
    const picture = document.querySelector('[aria-label="textImage picture"]');
    // NaN fails the `>= 0` check, so a missing picture cannot pass. Otherwise a button ending at
    // 420 over a picture starting at 432 gives 12 and passes, while a picture starting at 410
    // gives -10 and fails.
    if (!picture) return Number.NaN;
    return picture.getBoundingClientRect().top - button.getBoundingClientRect().bottom;
  });
  expect(gap >= 0).toBe(true);
  // The rich text's superscript keeps its blank: the dagger ends before the next word starts
  // (both in one row, so a list still settling from its scroll moves neither sideways).
  const dagger = await phone.getByText('†', { exact: true }).boundingBox();
  const nextWord = await phone.getByText('this', { exact: true }).boundingBox();
  // A dagger at 100, 6 wide, before a word at 110 leaves 4; with the blank lost the word starts at
  // 106, and the gap of 0 fails the strict `> 0`. A box that cannot be measured gives NaN, which
  // fails as well.
  const daggerGap = dagger && nextWord ? nextWord.x - (dagger.x + dagger.width) : Number.NaN;
  expect(daggerGap > 0).toBe(true);
  await shopNow.first().click();
  await waitForLog(context, /PureREDWeeklyAdModule\.onShopOffer/);
});
