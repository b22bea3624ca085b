/**
 * Every stop of the keyboard in the phone is one control with a role and a name, and a radio,
 * checkbox or switch toggles by Space on itself: the stop check (run with every accessibility
 * check) finds each kind of fault in a page built for it, and the kit's own controls choose by
 * Space and Enter and say what is chosen.
 */
import { expect, type HostContext, test } from '../harness';
import { tabStopFaults } from '../tabStops';

/** A page of its own beside the test's, which the harness does not watch. */
async function newPage(context: HostContext) {
  const browser = context.page.context().browser();
  if (!browser) {
    throw new Error('The browser is gone');
  }
  return browser.newPage();
}

/** Every box is big enough to be a stop the customer meets. */
const SIZED = '[tabindex] { display: block; min-width: 48px; min-height: 48px; }';

/** React's press handling on the node it draws: its own click and key handlers. */
const PRESS_LAYER =
  '{ onStartShouldSetResponder() {}, onResponderGrant() {}, onClick() {}, onKeyDown() {} }';

/** An element and the props of the components React would have drawn it from. */
interface Drawn {
  id: string;
  node: string;
  layers: string[];
  /** The layers of the node's first draw, which the node's own fiber still holds. */
  earlier?: string[];
}

/**
 * Each case's markup and the kinds of fault the check must find in it, in order. `drawn` gives
 * the element of that id the components React would have drawn it from: the props of each, the
 * innermost first, as the page's fibers keep them.
 */
const CASES: {
  what: string;
  html: string;
  faults: string[];
  handled?: string;
  drawn?: Drawn[];
}[] = [
  {
    what: 'a button, a link and a native check box',
    html: '<button>Pay</button><a href="#x">Help</a><input type="checkbox" aria-label="Gift">',
    faults: [],
  },
  {
    what: 'a role-less box named by its text',
    html: '<div tabindex="0">Pay now</div>',
    faults: ['role'],
  },
  { what: 'an empty box', html: '<div tabindex="0"></div>', faults: ['role and name'] },
  {
    what: 'a button without a name',
    html: '<div role="button" tabindex="0"></div>',
    faults: ['name'],
  },
  {
    what: 'a text box named only by what is typed around it',
    html: '<div role="textbox" tabindex="0">Search</div>',
    faults: ['name'],
  },
  {
    what: 'a stop inside a button',
    html: '<div role="button" tabindex="0" aria-label="Open the order"><span role="button" tabindex="0" aria-label="Info">i</span></div>',
    faults: ['second stop'],
  },
  {
    what: 'a radio beside the role-less pressable that holds its press',
    html:
      '<div style="position:relative;width:200px;height:48px">' +
      '<div role="radio" aria-checked="false" aria-label="Ship" tabindex="0" style="position:absolute;inset:0"></div>' +
      '<div tabindex="0" style="position:absolute;inset:0"></div></div>',
    faults: ['space', 'role and name', 'second stop'],
  },
  {
    what: 'a radio whose own element takes no key',
    html: '<div role="radio" aria-checked="true" tabindex="0">Ship</div>',
    faults: ['space'],
  },
  {
    what: 'a switch that takes Space but says no state',
    html: '<div id="handled" role="switch" tabindex="0" aria-label="Texts"></div>',
    handled: 'handled',
    faults: ['state'],
  },
  {
    what: 'a checkbox whose own element takes Space and says its state',
    html: '<div id="handled" role="checkbox" aria-checked="false" tabindex="0" aria-label="Gift"></div>',
    handled: 'handled',
    faults: [],
  },
  {
    what: 'a disabled radio and a hidden box',
    html:
      '<div role="radio" aria-disabled="true" aria-label="Ship" tabindex="0"></div>' +
      '<div aria-hidden="true"><div tabindex="0"></div></div>',
    faults: [],
  },
  {
    what: 'a button whose only handler is a screen reader action',
    html: '<div id="drawn" role="button" tabindex="0" aria-label="Remove the offer"></div>',
    drawn: [{ id: 'drawn', node: '{}', layers: ['{ onAccessibilityAction() {} }'] }],
    faults: ['action'],
  },
  {
    what: 'a role-less row whose only handler is a screen reader tap',
    html: '<div id="drawn" tabindex="0">Add more</div>',
    drawn: [{ id: 'drawn', node: '{}', layers: ['{ onAccessibilityTap() {} }'] }],
    faults: ['role', 'action'],
  },
  {
    what: 'a pressable button given nothing to do',
    html: '<div id="drawn" role="button" tabindex="0" aria-label="Apply"></div>',
    drawn: [
      { id: 'drawn', node: PRESS_LAYER, layers: [PRESS_LAYER, '{ accessibilityHint: "x" }'] },
    ],
    faults: ['action'],
  },
  {
    what: 'a link that takes a click but not Enter',
    html: '<div id="drawn" role="link" tabindex="0" aria-label="Terms"></div>',
    drawn: [{ id: 'drawn', node: '{ onClick() {} }', layers: ['{ onPress() {} }'] }],
    faults: ['action'],
  },
  {
    what: "a button whose view takes the touch, which the host's screen reader gives Enter",
    html: '<div id="drawn" role="button" tabindex="0" aria-label="Jordan contains 1 prescription"></div>',
    drawn: [
      {
        id: 'drawn',
        node: '{}',
        layers: ['{ onStartShouldSetResponder() { return true; }, onResponderGrant() {} }'],
      },
    ],
    faults: [],
  },
  {
    what: 'a pressable button with a press and a screen reader action, and a native button',
    html:
      '<div id="drawn" role="button" tabindex="0" aria-label="Remove"></div>' +
      '<button id="native" style="margin-top:60px">Pay</button>',
    drawn: [
      {
        id: 'drawn',
        node: PRESS_LAYER,
        layers: [PRESS_LAYER, '{ onPress() {}, onAccessibilityAction() {} }'],
      },
    ],
    faults: [],
  },
  {
    what: 'a header button given its press after its first draw',
    html: '<div id="drawn" role="button" tabindex="0" aria-label="Back"></div>',
    drawn: [
      {
        id: 'drawn',
        node: PRESS_LAYER,
        layers: [PRESS_LAYER, '{ onPress() {} }'],
        earlier: [PRESS_LAYER, '{ onPress: undefined }'],
      },
    ],
    faults: [],
  },
  {
    what: 'the chosen row of a list, which choosing again leaves as it is',
    html: '<div id="drawn" role="button" aria-selected="true" tabindex="0" aria-label="Visa 4242"></div>',
    drawn: [{ id: 'drawn', node: PRESS_LAYER, layers: [PRESS_LAYER, '{ onPress: undefined }'] }],
    faults: [],
  },
  {
    what: 'a disabled button and a native link, given nothing to do',
    html:
      '<div id="drawn" role="button" aria-disabled="true" tabindex="0" aria-label="Pay"></div>' +
      '<a id="link" href="#terms" style="display:block;margin-top:60px">Terms</a>',
    drawn: [{ id: 'drawn', node: PRESS_LAYER, layers: [PRESS_LAYER, '{}'] }],
    faults: [],
  },
  {
    what: 'a close cross that leaves its key to the pressable box around it, and one whose box does nothing',
    html:
      '<div id="closes"><svg id="cross" role="button" tabindex="0" aria-label="Close"></svg></div>' +
      '<div id="idle"><svg id="idle-cross" role="button" tabindex="0" aria-label="Close"></svg></div>',
    drawn: [
      { id: 'closes', node: PRESS_LAYER, layers: [PRESS_LAYER, '{ onPress() {} }'] },
      { id: 'cross', node: '{}', layers: ['{ accessibilityRole: "button" }'] },
      { id: 'idle', node: PRESS_LAYER, layers: [PRESS_LAYER, '{}'] },
      { id: 'idle-cross', node: '{}', layers: ['{ accessibilityRole: "button" }'] },
    ],
    faults: ['action'],
  },
];

/** A string, so that the test's compiler adds nothing the page lacks. */
function seedFibers({ id, node, layers, earlier }: Drawn) {
  const chain = (each: string[]) =>
    each.reduceRight(
      (above, props) => `{ tag: 11, memoizedProps: ${props}, return: ${above} }`,
      '{ tag: 5, memoizedProps: {}, return: null }',
    );
  const latest = `{ tag: 5, memoizedProps: node.__reactProps$seeded, return: ${chain(layers)} }`;
  const fiber = earlier
    ? `{ tag: 5, memoizedProps: {}, return: ${chain(earlier)}, alternate: ${latest} }`
    : latest;
  return (
    `(() => { const node = document.getElementById(${JSON.stringify(id)});` +
    ` node.__reactProps$seeded = ${node};` +
    ` node.__reactFiber$seeded = ${fiber}; })()`
  );
}

test('the stop check finds a stop without a role or name, a second stop, a toggle that Space misses, and a stop that Enter and a click leave idle', async context => {
  const page = await newPage(context);
  try {
    const found: Record<string, string[]> = {};
    for (const { what, html, handled, drawn } of CASES) {
      await page.setContent(`<style>${SIZED}</style><body>${html}</body>`);
      if (handled) {
        // What React keeps on a node its press handling is attached to.
        // A string, so that the test's compiler adds nothing the page lacks.
        await page.evaluate(
          `document.getElementById(${JSON.stringify(handled)}).__reactProps$seeded = { onKeyDown() {} }`,
        );
      }
      for (const each of drawn ?? []) {
        await page.evaluate(seedFibers(each));
      }
      found[what] = (await tabStopFaults(page, [])).map(fault => fault.kind);
    }
    expect(found).toEqual(Object.fromEntries(CASES.map(({ what, faults }) => [what, faults])));
  } finally {
    await page.close();
  }
});

test('the kit radios and check box choose by Space and Enter and say what is chosen', async context => {
  const { page, openHost } = context;
  const checkedOf = (label: RegExp) =>
    page.getByRole('radio', { name: label }).getAttribute('aria-checked');

  await openHost({ gallery: 'photo', phone: '390x844' });
  const expedited = page.getByRole('radio', { name: /^Expedited / });
  await expedited.focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: /^Expedited .* checked$/ })).toBeVisible();
  expect([await checkedOf(/^Economy /), await checkedOf(/^Expedited /)]).toEqual(['false', 'true']);
  await page.getByRole('radio', { name: /^Economy / }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: /^Economy .* checked$/ })).toBeVisible();
  expect([await checkedOf(/^Economy /), await checkedOf(/^Expedited /)]).toEqual(['true', 'false']);

  await openHost({ gallery: 'shop-kit', phone: '390x844' });
  const gift = page.getByRole('checkbox', { name: /^Send this order as a gift/ });
  await gift.focus();
  await page.keyboard.press('Space');
  await expect(
    page.getByRole('checkbox', { name: 'Send this order as a gift checked' }),
  ).toBeVisible();
  expect(await gift.getAttribute('aria-checked')).toBe('true');
  await page.keyboard.press('Space');
  await expect(
    page.getByRole('checkbox', { name: 'Send this order as a gift unchecked' }),
  ).toBeVisible();
  expect(await gift.getAttribute('aria-checked')).toBe('false');
});
