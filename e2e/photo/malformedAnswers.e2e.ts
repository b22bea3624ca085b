/**
 * The photo mini-app's main-road calls answered 200 in every wrong shape: the body not JSON or
 * empty, and the fields the screens read each a number, an object, null or left out. The answer
 * is rewritten in the page on its way from the stand-in, so every other call stays real. After
 * each answer: no crash screen, no broken text, no spinner left, and the cart kept (the host's
 * cart is emptied only by a confirmation that names its order).
 */
import type { Page, Route } from 'playwright-core';
import { expect, test, type HostContext } from '../harness';

type Path = ReadonlyArray<string | number>;

interface Variant {
  name: string;
  body(answer: unknown): string;
}

const BODIES: Variant[] = [
  { name: 'a body that is not JSON', body: () => '<html><body>Bad gateway</body></html>' },
  { name: 'an empty body', body: () => '' },
];

const REPLACEMENTS: ReadonlyArray<[string, (() => unknown) | undefined]> = [
  ['a number', () => 4242],
  ['an object', () => ({ unexpected: true })],
  ['null', () => null],
  ['left out', undefined],
];

function replaced(answer: unknown, path: Path, make: (() => unknown) | undefined): unknown {
  const copy = JSON.parse(JSON.stringify(answer)) as Record<string | number, unknown>;
  let parent = copy;
  for (const step of path.slice(0, -1)) {
    const next = parent?.[step];
    if (typeof next !== 'object' || next === null) {
      return copy;
    }
    parent = next as Record<string | number, unknown>;
  }
  const last = path[path.length - 1];
  if (make) {
    parent[last] = make();
  } else {
    delete parent[last];
  }
  return copy;
}

// The fields' wrong kinds are read the same way on both builds and at every phone size, and the
// Jest sweeps take each through the screens too: they run once, on the production build at the
// usual phone; the slower dev build and the narrow phone run the road with the broken bodies alone.
const FIELD_VARIANTS = process.env.E2E_BUILD !== 'dev' && !process.env.E2E_PHONE;

function variantsOf(...paths: Path[]): Variant[] {
  return [
    ...BODIES,
    ...(FIELD_VARIANTS ? paths : []).flatMap(path =>
      REPLACEMENTS.map(([label, make]) => ({
        name: `${path.join('.')} as ${label}`,
        body: (answer: unknown) => JSON.stringify(replaced(answer, path, make)),
      })),
    ),
  ];
}

/** Rewrites the POST answers of addresses ending in `pathPart`; `answered` settles once one was. */
async function answerWith(
  page: Page,
  pathPart: string,
  variant: Variant,
): Promise<{ answered: Promise<void> }> {
  let given: () => void = () => undefined;
  const answered = new Promise<void>(resolve => (given = resolve));
  await page.unrouteAll({ behavior: 'wait' });
  await page.route(
    url => url.pathname.endsWith(pathPart),
    async (route: Route) => {
      if (route.request().method() !== 'POST') {
        await route.continue();
        return;
      }
      const response = await route.fetch();
      const text = await response.text();
      let answer: unknown = text;
      try {
        answer = JSON.parse(text);
      } catch {
        // Kept as text: only the body variants replace it.
      }
      // Given once the page has the whole answer, not merely once it left here.
      const request = route.request();
      const landed = page
        .waitForEvent('requestfinished', { predicate: seen => seen === request, timeout: 30000 })
        .catch(() => undefined);
      await route.fulfill({ response, body: variant.body(answer) });
      await landed;
      given();
    },
  );
  return { answered };
}

/**
 * Waits until the app has stopped redrawing: a few frames in a row without a change to the
 * page outside the host panels (whose log grows by itself), or five seconds at the most.
 */
async function screenAtRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const panels = Array.from(
      document.querySelectorAll(
        'section[aria-label="Host controls"], section[aria-label="Host log"]',
      ),
    );
    let quietFrames = 0;
    const observer = new MutationObserver(records => {
      if (records.some(record => !panels.some(panel => panel.contains(record.target)))) {
        quietFrames = 0;
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const started = performance.now();
    while (quietFrames < 3 && performance.now() - started < 5000) {
      await new Promise(resolve => requestAnimationFrame(resolve));
      quietFrames += 1;
    }
    observer.disconnect();
  });
}

const BROKEN = /\bNaN\b|\bundefined\b|\[object Object\]|\$-|-\$-/;

/** What the customer sees once the swept answer has come and the screen settled. */
async function problemsOf(
  context: HostContext,
  { answered }: { answered: Promise<void> },
): Promise<string[]> {
  const { page, phone } = context;
  const problems: string[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>(resolve => (timer = setTimeout(() => resolve('late'), 30000)));
  const outcome = await Promise.race([answered, late]);
  clearTimeout(timer);
  if (outcome === 'late') {
    return ['the call was never answered'];
  }
  // The spinner gives way once the answer is read; an endless wait is a fault.
  await screenAtRest(page);
  const spinnerGone = await phone
    .getByLabel('Loading')
    .first()
    .waitFor({ state: 'detached', timeout: 20000 })
    .then(() => true)
    .catch(() => false);
  if (!spinnerGone) {
    problems.push('a spinner is left');
  }
  await screenAtRest(page);
  if ((await phone.getByText('Sorry, something went wrong').count()) > 0) {
    problems.push('the crash screen');
  }
  const shown = [
    await phone.innerText(),
    ...(await phone
      .locator('[aria-label]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label') ?? ''))),
    ...(await page.getByRole('alertdialog').allInnerTexts()),
  ];
  // Each broken text with a little of what stands before it, to find it on the screen.
  const broken = shown.flatMap(text => {
    const found = BROKEN.exec(text);
    return found ? [text.slice(Math.max(0, found.index - 40), found.index + 20)] : [];
  });
  if (broken.length > 0) {
    problems.push(`broken text: ${broken.map(text => JSON.stringify(text)).join(', ')}`);
  }
  const log = await context.hostLog();
  const confirmed = (await phone.getByText(/Order #[A-Z0-9]+$/).count()) > 0;
  if (!confirmed && log.some(line => /PhotoNativeModule\.clearCart/.test(line))) {
    problems.push('the cart was lost');
  }
  return problems;
}

async function cartOf(context: HostContext, product: 'prints' | 'mug'): Promise<void> {
  const { page, phone } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Product').selectOption(product);
  if (product === 'prints') {
    await builder.getByLabel('4x6 prints').fill('4');
  }
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await context.startApp('photo');
  await expect(phone.getByText('Photo Cart (1)')).toBeVisible();
}

/**
 * Enters a field's text in one input, over what an earlier run of the road saved there: the
 * sweep judges the answers, and the roads' own browser tests type key by key.
 */
async function type(context: HostContext, label: RegExp, text: string): Promise<void> {
  await context.phone.getByLabel(label).last().click();
  await context.page.keyboard.press('Control+A');
  await context.page.keyboard.insertText(text);
}

async function toCheckout(context: HostContext): Promise<void> {
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(context.phone.getByRole('heading', { name: 'Checkout' }).first()).toBeVisible();
}

async function address(context: HostContext): Promise<void> {
  // The shipping scene loads on opening: until it draws, the last name field is the checkout's own.
  await expect(context.phone.getByText('Enter shipping address')).toBeVisible();
  await type(context, /First Name text field/, 'Robin');
  await type(context, /Last Name text field/, 'Sample');
  await type(context, /^ ?Address text field/, '12 Example Street');
  await type(context, /City text field/, 'Springfield');
  await context.phone
    .getByRole('button', { name: /^State/ })
    .last()
    .click();
  await context.page.getByLabel('I,L,  Illinois ').click();
  await context.phone
    .getByLabel(/zip ?code/i)
    .first()
    .click();
  await context.page.keyboard.press('Control+A');
  await context.page.keyboard.insertText('60601');
  await context.phone.getByRole('button', { name: 'Use this address button' }).click();
}

async function contact(context: HostContext): Promise<void> {
  await type(context, /First Name text field/, 'Robin');
  await type(context, /Last Name text field/, 'Sample');
  await type(context, /Phone number, text field/, '3125550134');
  await type(context, /Email text field/, 'robin.sample@example.com');
}

async function shipped(context: HostContext): Promise<void> {
  await toCheckout(context);
  await context.phone.getByRole('button', { name: /^Ship: \$/ }).click();
  await address(context);
  await expect(context.phone.getByText(/^12 Example Street, Springfield, IL, 60601/)).toBeVisible();
  await contact(context);
  await context.phone
    .getByRole('button', { name: /^Continue/ })
    .last()
    .click();
}

async function card(context: HostContext): Promise<void> {
  const { page, phone } = context;
  await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
  for (const [id, text] of [
    ['photo-card-number', '4111111111111111'],
    ['photo-card-expiry', '1239'],
    ['photo-card-cvv', '123'],
  ]) {
    await phone.getByTestId(id).last().click();
    await page.keyboard.press('Control+A');
    // The card fields take their text key by key: given whole, Continue stays off.
    await page.keyboard.type(text);
  }
  await phone.getByRole('button', { name: 'Continue enabled button' }).last().click();
}

async function pickupReviewSubmitted(context: HostContext): Promise<void> {
  const { phone } = context;
  await toCheckout(context);
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  await contact(context);
  await phone.getByRole('button', { name: 'Continue button' }).click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  await phone.getByTestId('acknowledgementSwitchButton_iD').click();
  await expect(phone.getByLabel(/^Upload completed, /)).toBeVisible(10000);
  await phone.getByRole('button', { name: 'Submit order enabled' }).click();
}

interface Call {
  name: string;
  path: string;
  product: 'prints' | 'mug';
  /** From the started cart to the step where the call is answered. */
  road(context: HostContext): Promise<void>;
  fields: Path[];
}

const CALLS: Call[] = [
  {
    name: 'the coupon answer',
    path: 'api/photo/order/coupon/v4',
    product: 'prints',
    road: async () => undefined,
    fields: [['orderDiscountPrice'], ['orderTotalPrice'], ['couponCodes']],
  },
  {
    name: 'the price list',
    path: 'api/photo/products/v4',
    product: 'prints',
    road: toCheckout,
    fields: [['products'], ['products', 0, 'productPrice'], ['isELDEnabled']],
  },
  {
    name: 'the store details',
    path: 'api/photo/store/details/v4',
    product: 'prints',
    road: toCheckout,
    fields: [['store'], ['store', 'address'], ['tax'], ['promiseTime']],
  },
  {
    name: 'the store search',
    path: 'api/photo/store/v4',
    product: 'prints',
    road: async context => {
      await toCheckout(context);
      await context.phone.getByRole('button', { name: /^Ship: \$/ }).click();
      await address(context);
    },
    fields: [
      ['photoStoreResults'],
      ['photoStoreResults', 'results'],
      ['photoStoreResults', 'results', 0, 'expectedArrivalDate'],
      ['photoStoreResults', 'results', 0, 'store'],
    ],
  },
  {
    name: 'the tax quote',
    path: 'api/mobileapp/v1/apg/tax/quote',
    product: 'prints',
    road: shipped,
    fields: [['shippingGroups'], ['shippingGroups', 0, 'totalTax']],
  },
  {
    name: 'the card token',
    path: 'tender/v2/gencctokenkey',
    product: 'prints',
    road: async context => {
      await shipped(context);
      await card(context);
    },
    fields: [['tokenKey'], ['statusCode']],
  },
  {
    name: 'the order submission',
    path: 'api/photo/order/submit/v5',
    product: 'prints',
    road: pickupReviewSubmitted,
    fields: [['orders'], ['orders', 0, 'vendorOrderId'], ['status']],
  },
  {
    name: 'the fulfilment options',
    path: 'api/photo/products/fulFillmentOptions',
    product: 'mug',
    road: toCheckout,
    fields: [['productDetails'], ['productDetails', 0, 'fulfillmentType']],
  },
  {
    name: 'the delivery methods',
    path: 'api/photo/product/deliveryMethodOptions',
    product: 'mug',
    road: async context => {
      await toCheckout(context);
      await context.phone.getByRole('button', { name: 'Add shipping address' }).click();
      await address(context);
    },
    fields: [
      ['deliveryMethodDetails'],
      ['deliveryMethodDetails', 0, 'shippingOptionDetails'],
      ['deliveryMethodDetails', 0, 'shippingOptionDetails', 0, 'totalFreight'],
      ['deliveryMethodDetails', 0, 'shippingOptionDetails', 0, 'expectedArrivalDate'],
    ],
  },
];

for (const call of CALLS) {
  test(
    `${call.name} in every wrong shape: no crash, broken text, spinner left or lost cart`,
    async context => {
      const found: string[] = [];
      for (const variant of variantsOf(...call.fields)) {
        const answered = await answerWith(context.page, call.path, variant);
        await cartOf(context, call.product);
        try {
          await call.road(context);
        } catch (error) {
          found.push(`${variant.name}: the road stopped: ${String(error).split('\n')[0]}`);
          continue;
        }
        const problems = await problemsOf(context, answered);
        if (problems.length > 0) {
          found.push(`${variant.name}: ${problems.join('; ')}`);
        }
      }
      await context.page.unrouteAll({ behavior: 'ignoreErrors' });
      expect(found).toEqual([]);
    },
    { timeoutMs: 600000 },
  );
}
