/**
 * A press of "Submit order" made while the tax quote is on its way is kept for the quote, once.
 */
import { renderHook } from '@testing-library/react-native';
import { useSubmitAfterQuote } from './useSubmitAfterQuote';

/**
 * Renders the hook with no quote yet. `keep` stands for a press made while the total is unknown,
 * and `quote` rerenders with a new value, which is what makes the hook's effect run.
 */
function drawn() {
  const submit = jest.fn();
  const hook = renderHook(
    ({ quoted }: { quoted: unknown }) => useSubmitAfterQuote(quoted, submit),
    {
      initialProps: { quoted: undefined as unknown },
    },
  );
  return {
    submit,
    keep: () => hook.result.current(),
    quote: (q: unknown) => hook.rerender({ quoted: q }),
  };
}

it('submits once the quote is in, after a press that found the total unknown', () => {
  const { submit, keep, quote } = drawn();
  keep();
  quote(undefined);
  expect(submit).not.toHaveBeenCalled();
  quote({ tax: 1 });
  expect(submit).toHaveBeenCalledTimes(1);
  // The press was used up by the first quote, so a second one finds nothing waiting.
  quote({ tax: 2 });
  expect(submit).toHaveBeenCalledTimes(1);
});

it('submits nothing on a quote no press waited for', () => {
  const { submit, quote } = drawn();
  quote({ tax: 1 });
  expect(submit).not.toHaveBeenCalled();
});

it('waits for one quote only: a total still unknown then is not kept for the next', () => {
  const { submit, keep, quote } = drawn();
  // The submission itself presses again, as it would if the total were still unknown. That press
  // falls while the first is being resumed and is ignored, so the second quote submits nothing.
  submit.mockImplementation(keep);
  keep();
  quote({ tax: 1 });
  quote({ tax: 2 });
  expect(submit).toHaveBeenCalledTimes(1);
});
