// The smoke run's waits and failure reports, against stand-ins for the WebDriver session.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { error } from 'selenium-webdriver';
import { App, BrowserGone, waitFor } from './browser.mjs';

/** A read that returns or throws each of `steps` in turn, then keeps to the last. */
const sequence = (...steps) => {
  let i = 0;
  return async () => {
    // The index stops at the last step, so `sequence(24, 48)` gives 24, then 48 on every later
    // read. The count lives in the closure, so a sequence serves one wait and does not start over.
    const step = steps[Math.min(i++, steps.length - 1)];
    if (step instanceof Error) throw step;
    return step;
  };
};

const crashed = () => new error.NoSuchSessionError('session deleted because of page crash or hang.');

describe('waitFor', () => {
  it('returns the first value accepted, past errors reading it', async () => {
    // A missing element does not count as an ended session, so `waitFor` notes the error and polls
    // again. It then refuses 48 and returns 72 on the third read, after two pauses of 100 ms.
    const read = sequence(new error.NoSuchElementError('no such element'), 48, 72);
    assert.equal(await waitFor('three lines', read, (h) => h === 72), 72);
  });

  for (const [name, read, message] of [
    [
      'a value never accepted',
      sequence(24, 48),
      'timed out after 300 ms waiting for three lines (last seen: 48)',
    ],
    [
      'a read that keeps failing',
      sequence(new error.NoSuchElementError('no such element')),
      'timed out after 300 ms waiting for three lines (last seen: {"error":"NoSuchElementError: no such element"})',
    ],
  ])
    it(`times out on ${name}, naming the wait and what it last saw`, async () => {
      await assert.rejects(
        waitFor('three lines', read, (h) => h === 72, 300),
        (err) => {
          // `BrowserGone` is itself an `Error`, so the type is checked apart from the message: a
          // plain timeout must not pass for a lost browser.
          assert.ok(!(err instanceof BrowserGone));
          assert.equal(err.message, message);
          return true;
        },
      );
    });

  // a long deadline: a wait that missed the browser's going would still be waiting
  for (const [name, gone, said] of [
    ['a deleted session', crashed(), 'NoSuchSessionError: session deleted because of page crash or hang.'],
    ['a closed window', new error.NoSuchWindowError(''), 'NoSuchWindowError'],
    [
      'a driver that no longer listens',
      new Error('ECONNREFUSED connect ECONNREFUSED 127.0.0.1:41000'),
      'Error: ECONNREFUSED connect ECONNREFUSED 127.0.0.1:41000',
    ],
  ])
    it(`ends at once on ${name}, saying the browser is gone`, async () => {
      // The middle error is not an ended session, so polling goes on. It replaces `last` but not
      // `lastValue`, which is why the message below still reports 48.
      const read = sequence(48, new error.WebDriverError(''), gone);
      await assert.rejects(
        waitFor('three lines', read, (h) => h === 72, 60_000),
        (err) => {
          assert.ok(err instanceof BrowserGone);
          assert.equal(
            err.message,
            `the browser is gone (${said}) while waiting for three lines; last seen: 48`,
          );
          return true;
        },
      );
    });
});

describe('after a failed road', () => {
  /** An app whose recorder read gives `log`, or fails with it. */
  const app = (log) =>
    new App({
      // `postMortem` reaches this through `log` and `js`. The page function passed in is ignored,
      // and no server is needed because `postMortem` never touches it.
      executeScript: async () => {
        // `js` wraps an ended session in `BrowserGone`, and `postMortem` unwraps its cause, so the
        // expected line names `NoSuchSessionError`. Other errors arrive unwrapped.
        if (log instanceof Error) throw log;
        return log;
      },
    });
  const entry = { kind: 'console', text: 'TypeError: x is undefined' };

  // A `JavascriptError` proves the browser still answers, so it yields no lines, just like an
  // empty log.
  for (const [name, log, lines] of [
    [
      'a deleted session',
      crashed(),
      ['the browser is gone (NoSuchSessionError: session deleted because of page crash or hang.)'],
    ],
    [
      'a browser that stopped answering',
      new error.WebDriverError('Could not parse script result'),
      ['the browser no longer answers (WebDriverError: Could not parse script result)'],
    ],
    [
      'a page that saw errors',
      { loads: 1, entries: [entry] },
      [`the start page's recorder saw ${JSON.stringify(entry)}`],
    ],
    ['a clean page', { loads: 1, entries: [] }, []],
    ['a page whose script threw', new error.JavascriptError('boom'), []],
  ])
    it(`tells of ${name}`, async () => {
      assert.deepEqual(await app(log).postMortem(), lines);
    });
});
