/**
 * The layout check every layout-sensitive screen runs (`expectLaidOut`): in a frame built for it,
 * it finds a control past the frame's edge and two controls over each other, and lets pass what is
 * drawn as meant (one control holding another, a row that scrolls sideways, a control covered by
 * what is drawn over it, a point of overlap).
 */
import path from 'node:path';
import { expect, type HostContext, test } from '../harness';

/** A page of its own beside the test's, which the harness does not watch. */
async function newPage(context: HostContext) {
  const browser = context.page.context().browser();
  if (!browser) {
    throw new Error('The browser is gone');
  }
  return browser.newPage();
}

const FRAME =
  'position: absolute; left: 10px; top: 10px; width: 300px; height: 400px; border: 2px solid;' +
  ' overflow: hidden;';
const at = (left: number, top: number, width: number, height = 40) =>
  `position: absolute; left: ${left}px; top: ${top}px; width: ${width}px; height: ${height}px;`;
const button = (name: string, style: string) =>
  `<div role="button" aria-label="${name}" style="${style}"></div>`;

const CASES: { what: string; html: string; faults: string[] }[] = [
  {
    what: 'two controls side by side',
    html: button('Pay', at(0, 0, 100)) + button('Help', at(100, 0, 100)),
    faults: [],
  },
  {
    what: 'two controls over each other',
    html: button('Pay', at(0, 0, 120)) + button('Help', at(100, 20, 100)),
    faults: ['"Pay" and "Help" overlap'],
  },
  {
    what: 'two controls sharing a point',
    html: button('Pay', at(0, 0, 101)) + button('Help', at(100, 0, 100)),
    faults: [],
  },
  {
    what: 'a control holding another',
    html: `<div role="button" aria-label="Row" style="${at(0, 0, 200, 80)}">${button('Info', at(10, 10, 40))}</div>`,
    faults: [],
  },
  {
    what: 'a control past the right edge',
    html: button('Wide', at(150, 0, 200)),
    faults: ['"Wide" reaches past the frame'],
  },
  {
    what: 'the same control in a row that scrolls sideways',
    html: `<div style="${at(0, 0, 300, 60)} overflow-x: auto;"><div style="width: 600px; height: 40px; position: relative;">${button('Wide', at(150, 0, 200))}</div></div>`,
    faults: [],
  },
  {
    what: 'controls covered by a sheet drawn over them',
    html:
      button('Pay', at(0, 0, 120)) +
      button('Help', at(100, 20, 100)) +
      `<div style="${at(0, 0, 300, 400)} background: white;"></div>`,
    faults: [],
  },
];

test('the layout check finds a control past the frame and two over each other, and passes what is drawn as meant', async context => {
  const page = await newPage(context);
  try {
    const found: Record<string, string[]> = {};
    for (const { what, html } of CASES) {
      await page.setContent(`<body><div id="frame" style="${FRAME}">${html}</div></body>`);
      await page.addScriptTag({ path: path.join(__dirname, '..', 'layoutFaults.browser.js') });
      // A string, so that the test's compiler adds nothing the page lacks.
      found[what] = (await page.evaluate(
        'window.findLayoutFaults(document.getElementById("frame"))',
      )) as string[];
    }
    expect(found).toEqual(Object.fromEntries(CASES.map(({ what, faults }) => [what, faults])));
  } finally {
    await page.close();
  }
});
