/*
 * Covers the choice between a failed link and a script the server has dropped, first from a
 * ready-made reply and then from a load error, with a mock in place of the request. The second
 * table also checks which addresses were asked for.
 */
import { diagnoseLoadFailure, failureOf, type FileReply } from './loadFailure';

/** A load error as the browser's chunk loader makes it: the script's address in `request`. */
const chunkError = (request?: unknown) =>
  Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError', request });

const SCRIPT = 'http://localhost/_expo/static/js/web/laterPages-0123.js';

describe('why a chunk did not load', () => {
  // A good status is not enough: an HTML page sent with ok true still means `gone`. The type is
  // searched for the word javascript, so a charset after it does no harm.
  it.each<[string, FileReply | undefined, string]>([
    ['the server could not be asked', undefined, 'network'],
    ['the script is served again', { ok: true, contentType: 'application/javascript' }, 'network'],
    [
      'served with its charset',
      { ok: true, contentType: 'text/javascript; charset=utf-8' },
      'network',
    ],
    ['a 404 in JSON, after a deploy', { ok: false, contentType: 'application/json' }, 'gone'],
    ['a 404 without a type', { ok: false, contentType: null }, 'gone'],
    ['a page in its place', { ok: true, contentType: 'text/html' }, 'gone'],
  ])('%s: %s', (_case, reply, failure) => {
    expect(failureOf(reply)).toBe(failure);
  });

  // The rejecting answer is a function so that its promise is made only when the mock is called,
  // not while the table is built. A null answer marks a row where no request is expected.
  it.each<[string, unknown, (() => Promise<never>) | { ok: boolean; type: string } | null, string]>(
    [
      ['an error naming no script', new Error('boom'), null, 'network'],
      ['a chunk error without an address', chunkError(), null, 'network'],
      [
        'a script the server no longer has',
        chunkError(SCRIPT),
        { ok: false, type: 'application/json' },
        'gone',
      ],
      [
        'a script that is back',
        chunkError(SCRIPT),
        { ok: true, type: 'application/javascript' },
        'network',
      ],
      [
        'a server out of reach',
        chunkError(SCRIPT),
        () => Promise.reject(new TypeError('offline')),
        'network',
      ],
    ],
  )('decided from %s', async (_case, error, answer, failure) => {
    const ask = jest.fn((_url: string) =>
      typeof answer === 'function'
        ? answer()
        : Promise.resolve({
            ok: answer?.ok ?? false,
            headers: { get: () => answer?.type ?? null },
          }),
    );
    // A rejected request must still resolve, to `network`. Comparing the whole list of addresses
    // checks the number of requests too: one for a named script, otherwise none.
    await expect(diagnoseLoadFailure(error, ask)).resolves.toBe(failure);
    // Asked only when there is a script to ask about, and never from a cache.
    expect(ask.mock.calls.map(([url]) => url)).toEqual(answer ? [SCRIPT] : []);
  });
});
