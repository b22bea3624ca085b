/** The test set-up's clearImmediate: Node's immediates are cleared, a faked clock's leftovers ignored. */
it("clears Node's own immediates and leaves Node's count whole when handed a faked clock's", async () => {
  const ran: string[] = [];
  const cleared = setImmediate(() => ran.push('cleared'));
  clearImmediate(cleared);
  jest.useFakeTimers();
  const faked = setImmediate(() => ran.push('faked'));
  jest.useRealTimers();
  clearImmediate(faked);
  // With Node's count broken no immediate runs again, nor anything of the worker's: this file
  // then never ends, and its name is left on the runner's line.
  const next = await Promise.race([
    new Promise(resolve => setImmediate(() => resolve('an immediate ran'))),
    new Promise(resolve => setTimeout(() => resolve('no immediate ran'), 1000)),
  ]);
  expect([next, ran]).toEqual(['an immediate ran', []]);
});
