/**
 * The weekly ad's circular and page answers from the stand-in, each field in
 * turn a number, an object, null or removed, and the body not JSON or empty:
 * the mounted weekly ad draws without a crash or a broken text, and ends with
 * its cards or its error text, never with "Loading" alone.
 */
import {
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../../common/answers/testing/kindCases';
import { renderWeeklyAd, setUpWeeklyAdHost } from '../testing/renderWeeklyAd';

const host = setUpWeeklyAdHost({ couponClip: jest.fn(), onShopOffer: jest.fn() });

const ERROR_TEXT =
  'We are unable to display a circular at this time for the store you have selected.';

jest.setTimeout(240000);

type Rewrite = (body: unknown) => unknown;
const BODIES: [string, Rewrite][] = [
  ['a body that is not JSON', () => 'this is not json'],
  ['an empty body', () => ''],
];

/** The stand-in's answers of one path rewritten from now on (a text goes as the raw body). */
function rewriting(path: string, rewrite: Rewrite) {
  const original = host.service.fetch.getMockImplementation()!;
  host.service.fetch.mockImplementation(async (input: string, init?: RequestInit) => {
    const reply = await original(input, init);
    if (new URL(input).pathname.replace(/^\/+/, '').replace(/^weekly-ad\//, '') !== path) {
      return reply;
    }
    const next = rewrite(await reply.json());
    return new Response(typeof next === 'string' ? next : JSON.stringify(next), { status: 200 });
  });
  return () => host.service.fetch.mockImplementation(original);
}

it.each([
  ['the circular', 'api/qnl/dwa/circular'],
  ['a page', 'api/qnl/dwa/circular/page'],
])('%s with any field odd, or no JSON body, draws cards or the error text', async (_name, path) => {
  let answer: unknown;
  const stopSeeing = rewriting(path, body => {
    answer ??= JSON.parse(JSON.stringify(body));
    return body;
  });
  (await renderWeeklyAd()).unmount();
  stopSeeing();
  expect(answer).toBeDefined();
  const cases: SweepCase[] = [
    ...sweepCases(answer),
    ...BODIES.map(([name, apply]) => ({ name, apply })),
  ];
  const broken: string[] = [];
  const drawn = async () => {
    const view = await renderWeeklyAd();
    const texts = shownTexts(view.toJSON());
    view.unmount();
    return texts;
  };
  // A field sent of another kind draws as the field left out (swept first, in the same run).
  const asLeftOut = leftOutJudge(cases, async removed => {
    const stop = rewriting(path, body => removed.apply(body));
    try {
      return await drawn();
    } finally {
      stop();
    }
  });
  for (const variant of cases) {
    const stop = rewriting(path, body => variant.apply(body));
    try {
      const view = await renderWeeklyAd();
      const texts = shownTexts(view.toJSON());
      const bad = texts.filter(text => BROKEN_TEXT.test(text));
      if (bad.length > 0) broken.push(`${variant.name}: ${bad.join(' | ')}`);
      else broken.push(...(await asLeftOut(variant, texts)).map(it => `${variant.name}: ${it}`));
      if (texts.includes('Loading') && !texts.includes(ERROR_TEXT)) {
        broken.push(`${variant.name}: "Loading" is left`);
      }
      view.unmount();
    } catch (error) {
      broken.push(`${variant.name}: crashed with ${String(error)}`);
    } finally {
      stop();
    }
  }
  expect(broken).toEqual([]);
});
