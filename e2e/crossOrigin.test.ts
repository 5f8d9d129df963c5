import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { expoExport } from '../scripts/build-web';
import { buildServer } from '../server/app';
import { scratchDist } from '../src/test/scratchDist';
import { unshed } from '../src/test/unshed';
import { passConsents } from './flows/consents';
import { rate } from './flows/diagnosis';
import { answerQuestionnaire } from './flows/questionnaire';
import { openChecker } from './flows/symptoms';
import { startHarness, type Harness } from './harness';

/** A loopback port free right now, for a server whose origin must be known before it starts. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

let service: FastifyInstance;
let h: Harness;
let outDir: string;
// What reached the service: method and Origin of each request.
const seen: string[] = [];

// The app on one port, built to call the reference service on another, as an operator
// deploys the two apart. No request routing in the browser: Chromium sends no preflight then.
before(async () => {
  const appPort = await freePort();
  service = await buildServer({
    distDir: scratchDist(),
    limits: unshed,
    allowedOrigins: [`http://localhost:${appPort}`],
  });
  await service.listen({ port: 0, host: '127.0.0.1' });
  service.server.on('request', (req: IncomingMessage) =>
    seen.push(`${req.method} ${req.headers.origin}`),
  );
  const apiUrl = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}/diagnose`;
  outDir = mkdtempSync(join(tmpdir(), 'kelo-cross-origin-'));
  expoExport(outDir, [], { env: { EXPO_PUBLIC_API_URL: apiUrl } });
  h = await startHarness({ distDir: outDir, apiUrl, port: appPort });
});
after(async () => {
  await h?.close();
  await service?.close();
  rmSync(outDir, { recursive: true, force: true });
});

test('an app served apart from the service gets its diagnosis across origins', async () => {
  const { page, context, errors } = await h.openApp();
  await answerQuestionnaire(page);
  await passConsents(page);
  await openChecker(page);
  await rate(page, { 'Difficulty Breathing': 3 });
  await page.getByRole('button', { name: 'Get Diagnosis', exact: true }).click();
  const outcome = page.getByTestId('outcome-dialog');
  await outcome.waitFor();
  await outcome.getByText('Emergency', { exact: false }).first().waitFor();
  assert.deepEqual(seen, [`OPTIONS ${h.baseUrl}`, `POST ${h.baseUrl}`]);
  assert.deepEqual(errors, []);
  await context.close();
});
