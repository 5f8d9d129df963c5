import { mkdtempSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from '../scripts/build-web';
import { buildServer } from '../server/app';
import { scratchDist } from '../src/test/scratchDist';
import { unshed } from '../src/test/unshed';
import { passConsents } from './flows/consents';
import { rate } from './flows/diagnosis';
import { answerQuestionnaire } from './flows/questionnaire';
import { openChecker } from './flows/symptoms';
import { expect, serve, test as base } from './harness';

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

// What reached the service: method and Origin of each request.
const seen: string[] = [];

// The app on one port, built to call the reference service on another, as an operator
// deploys the two apart. No request routing in the browser: Chromium sends no preflight then.
const test = base.extend<object, { appServer: { baseUrl: string } }>({
  appServer: [
    async ({}, use) => {
      const appPort = await freePort();
      const service = await buildServer({
        distDir: scratchDist(),
        limits: unshed,
        allowedOrigins: [`http://localhost:${appPort}`],
      });
      await service.listen({ port: 0, host: '127.0.0.1' });
      service.server.on('request', (req: IncomingMessage) =>
        seen.push(`${req.method} ${req.headers.origin}`),
      );
      const apiUrl = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}/diagnose`;
      const outDir = mkdtempSync(join(tmpdir(), 'kelo-cross-origin-'));
      try {
        expoExport(outDir, [], { env: { EXPO_PUBLIC_API_URL: apiUrl } });
        const app = await serve({ distDir: outDir, apiUrl, port: appPort });
        await use(app);
        await app.close();
      } finally {
        await service.close();
        rmSync(outDir, { recursive: true, force: true });
      }
    },
    // The export of its own takes a while.
    { scope: 'worker', timeout: 300_000 },
  ],
});

test('an app served apart from the service gets its diagnosis across origins', async ({ h }) => {
  const { page, context, errors } = await h.openApp();
  await answerQuestionnaire(page);
  await passConsents(page);
  await openChecker(page);
  await rate(page, { 'Difficulty Breathing': 3 });
  await page.getByRole('button', { name: 'Get Diagnosis', exact: true }).click();
  const outcome = page.getByTestId('outcome-dialog');
  await outcome.waitFor();
  await outcome.getByText('Emergency', { exact: false }).first().waitFor();
  expect(seen).toEqual([`OPTIONS ${h.baseUrl}`, `POST ${h.baseUrl}`]);
  expect(errors).toEqual([]);
  await context.close();
});
