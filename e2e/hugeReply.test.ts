import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { MAX_REPLY_BYTES } from '../src/features/symptoms/diagnosisClient';
import { until } from '../src/test/listening';
import { expect, test } from './harness';
import { passConsents } from './flows/consents';
import { answerQuestionnaire } from './flows/questionnaire';
import { openChecker } from './flows/symptoms';

const MiB = 1024 * 1024;

/**
 * What the fake service sends next, how much of its last reply went out, and whether the
 * client hung up before its end.
 */
const service = { size: 0, contentType: 'application/json', sent: 0, cut: false };

const HEAD = '{"diagnosis":"Flu","padding":"';
const TAIL = '"}';

/** A valid reply of about `size` bytes: the diagnosis, then padding, in 1 MiB pieces. */
function* replyPieces(size: number): Generator<Buffer> {
  yield Buffer.from(HEAD);
  const padding = Buffer.alloc(MiB, 'x');
  for (let left = size - HEAD.length - TAIL.length; left > 0; left -= MiB) {
    yield padding.subarray(0, Math.min(MiB, left));
  }
  yield Buffer.from(TAIL);
}

// A diagnosis service gone wrong, sending its reply as fast as it is taken.
function fakeService(): Promise<Server> {
  const server = createServer((req, res) => {
    req.resume();
    service.sent = 0;
    service.cut = false;
    res.once('close', () => (service.cut = !res.writableFinished));
    res.writeHead(200, { 'Content-Type': service.contentType });
    const pieces = replyPieces(service.size);
    const write = () => {
      for (let next = pieces.next(); !next.done; next = pieces.next()) {
        if (res.destroyed) return;
        service.sent += next.value.length;
        if (!res.write(next.value)) return void res.once('drain', write);
      }
      res.end();
    };
    write();
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let fake: Server;
let page: Page;
let errors: string[];
let cdp: CDPSession;

// One fake service for the tests a worker runs, one after the other; a page of its own for each.
test.beforeAll(async () => {
  fake = await fakeService();
});
test.afterAll(() => new Promise<void>((done) => fake.close(() => done())));

test.beforeEach(async ({ h }) => {
  const { port } = fake.address() as AddressInfo;
  let context: BrowserContext;
  ({ page, context, errors } = await h.openApp());
  // The build posts to its own origin; here that request goes to the fake service instead.
  await context.route('**/diagnose', (route) =>
    route.continue({ url: `http://127.0.0.1:${port}/diagnose` }),
  );
  cdp = await context.newCDPSession(page);
  await answerQuestionnaire(page);
  await passConsents(page);
  await openChecker(page);
});

async function heapUsed(): Promise<number> {
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// A page that takes the whole reply freezes or dies; the test says so instead of hanging.
const DEADLINE = 60_000;

/** Presses "Get Diagnosis" and returns the most the page's heap grew until `done` held. */
async function diagnoseWatchingHeap(done: () => boolean): Promise<number> {
  const end = Date.now() + DEADLINE;
  // Each wait's deadline goes with it: one left running would hold the test process open.
  const inTime = async <T>(work: Promise<T>): Promise<T> => {
    let deadline: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, fail) => {
      deadline = setTimeout(
        () => fail(new Error('the page did not get through the reply')),
        end - Date.now(),
      );
    });
    try {
      return await Promise.race([work, late]);
    } finally {
      clearTimeout(deadline);
    }
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const start = await heapUsed();
  let peak = start;
  await page.getByRole('button', { name: 'Get Diagnosis', exact: true }).click();
  while (!done()) {
    peak = Math.max(peak, await inTime(heapUsed()));
    await inTime(new Promise((r) => setTimeout(r, 25)));
  }
  return peak - start;
}

for (const [label, size, contentType] of [
  ['200 MiB without a charset', 200 * MiB, 'application/json'],
  ['8 MiB in UTF-8', 8 * MiB, 'application/json; charset=utf-8'],
] as const) {
  test(`a reply of ${label} is unreadable, cut short, and leaves the page usable`, async () => {
    Object.assign(service, { size, contentType });
    errors.length = 0;
    const growth = await diagnoseWatchingHeap(() => errors.length > 0);
    test.info().annotations.push({
      type: 'measured',
      description: `heap growth for ${label}: ${(growth / MiB).toFixed(1)} MiB`,
    });
    expect(errors.length).toBe(1);
    expect(errors[0]!).toMatch(
      /Unreadable diagnosis reply: the reply is longer than 1048576 bytes/,
    );
    expect(growth < 8 * MAX_REPLY_BYTES, `heap grew by ${growth} bytes`).toBeTruthy();
    // The download was cut, not taken to its end (the browser reads ahead some way on its own,
    // the further the busier the machine).
    if (size > 100 * MiB) {
      await until(() => service.cut, 'the client to hang up');
      expect(service.sent < size, `${service.sent} bytes went out`).toBeTruthy();
    }
    await expect(page.getByTestId('outcome-dialog')).toHaveCount(0);

    // A sound reply right after is shown as usual.
    Object.assign(service, { size: 0, contentType: 'application/json; charset=utf-8' });
    await page.getByRole('button', { name: 'Get Diagnosis', exact: true }).click();
    await page.getByTestId('outcome-dialog').waitFor();
    await expect(page.getByTestId('diagnosis-text')).toHaveText('Flu');
    await page.keyboard.press('Escape');
    await page.getByTestId('outcome-dialog').waitFor({ state: 'detached' });
    expect(errors).toEqual([errors[0]]);
  });
}
