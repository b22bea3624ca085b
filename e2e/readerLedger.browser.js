/* global window */
/**
 * Installed into every page before the app's scripts (plain script), beside the dialog ledger.
 * Hands the test each thing the host gave the screen reader (the host's `screen-reader` event:
 * a message said, a move of its focus) with the frames of the code that asked, read from the
 * stack at the moment of the app's call. The test maps those frames back to the source
 * (development build) and `readerCoverage.ts` holds them against the code's own list of calls.
 */
(function () {
  if (window.top !== window || window.readerLedgerInstalled) {
    return;
  }
  window.readerLedgerInstalled = true;
  /** Frames enough to reach the app's call under the shims, React's and a timer's. */
  const DEPTH = 40;
  const FRAME = /\(?((?:https?:)\/\/[^\s()]+):(\d+):(\d+)\)?\s*$/;

  /** The stack here, as an error: the engine writes out its text only when it is read. */
  function stackNow() {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = DEPTH;
    const here = new Error();
    Error.stackTraceLimit = limit;
    return here;
  }

  function textOf(error) {
    const stack = String(error.stack || '');
    return stack.slice(stack.indexOf('\n') + 1);
  }

  // A call made from a timer (a focus move made once the screen has settled) has lost who set
  // the timer: each timer keeps the stack that set it, so the frames name the code that asked.
  /** Timers kept behind the one running, so a chain of timers stays bounded. */
  const PARENTS = 3;
  let setBy = [];
  const setTimeoutBefore = window.setTimeout;
  window.setTimeout = function (handler) {
    if (typeof handler !== 'function') {
      return setTimeoutBefore.apply(this, arguments);
    }
    const stacks = [stackNow()].concat(setBy).slice(0, PARENTS);
    const rest = Array.prototype.slice.call(arguments, 1);
    return setTimeoutBefore.apply(
      this,
      [
        function () {
          const outer = setBy;
          setBy = stacks;
          try {
            return handler.apply(this, arguments);
          } finally {
            setBy = outer;
          }
        },
      ].concat(rest),
    );
  };

  function callerFrames() {
    const frames = [];
    [stackNow()]
      .concat(setBy)
      .map(textOf)
      .join('\n')
      .split('\n')
      .forEach(function (line) {
        const match = FRAME.exec(line);
        if (match) {
          frames.push({ url: match[1], line: Number(match[2]), column: Number(match[3]) });
        }
      });
    return frames;
  }

  window.addEventListener('screen-reader', function (event) {
    const detail = event.detail || {};
    if (typeof window.dialogLedgerReport !== 'function') {
      return;
    }
    const entry = Object.assign({}, detail, {
      kind: detail.kind === 'focus' ? 'reader focus' : 'reader announce',
      frames: callerFrames(),
    });
    window.dialogLedgerReport(entry).catch(function () {});
  });
})();
