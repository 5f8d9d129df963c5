// `npm start`: checks the port, builds the web export when its sources changed, then serves it
// on localhost until SIGTERM or SIGINT.
import { createServer } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildWeb, distDir } from '../scripts/build-web';
import { resolveApiUrl } from '../src/settings';
import { buildServer } from './app';

// How long requests in flight may take to finish once a stop is asked for.
const DRAIN_LIMIT = 5_000;

class PortTaken extends Error {
  constructor(port: number) {
    super(
      `Port ${port} is already in use (is KELO running already?). ` +
        `Choose another one: PORT=${port + 1} npm start`,
    );
  }
}

/** Fails with PortTaken when something listens on the port already. */
function checkPort(port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) =>
      reject(e.code === 'EADDRINUSE' ? new PortTaken(port) : e),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** Stops taking connections, lets the open requests finish (bounded), then exits 0. */
function stopOnSignals(app: FastifyInstance): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal does not wait any longer.
    if (stopping) return app.server.closeAllConnections();
    stopping = true;
    console.log(`${signal}: finishing the open requests, then stopping.`);
    setTimeout(() => app.server.closeAllConnections(), DRAIN_LIMIT).unref();
    app.close().then(
      () => process.exit(0),
      (e: unknown) => {
        console.error(e);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const apiUrl = resolveApiUrl(process.env.EXPO_PUBLIC_API_URL, `http://localhost:${port}`);
  if (!apiUrl.ok) throw new Error(apiUrl.message);
  await checkPort(port, host);
  if (!process.argv.includes('--no-build')) buildWeb();
  const app = await buildServer({ distDir, apiUrl: apiUrl.value.href });
  try {
    await app.listen({ port, host });
  } catch (e) {
    throw (e as NodeJS.ErrnoException).code === 'EADDRINUSE' ? new PortTaken(port) : e;
  }
  stopOnSignals(app);
  console.log(`KELO is served on http://localhost:${port}`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
