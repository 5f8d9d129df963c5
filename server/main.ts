// `npm start`: checks the port, builds the web export when its sources changed, then serves it
// on localhost until SIGTERM, SIGINT or SIGHUP.
import { createServer } from 'node:net';

import { buildWeb, distDir } from '../scripts/build-web';
import { resolveApiUrl } from '../src/settings';
import { buildServer } from './app';
import { DEFAULT_HOST, IPV6_LOOPBACK, listenOnLoopback } from './loopback';
import { parseOrigins } from './origins';
import { parsePort } from './port';
import { stopOnSignals } from './stop';

class PortTaken extends Error {
  constructor(port: number) {
    super(
      `Port ${port} is already in use (is KELO running already?). ` +
        `Choose another one: PORT=${port + 1} npm start`,
    );
  }
}

/** Fails with PortTaken when something listens on the port already. */
function checkPort(
  port: number,
  host: string,
  unavailable: 'fail' | 'skip' = 'fail',
): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) => {
      if (e.code === 'EADDRINUSE') reject(new PortTaken(port));
      else if (unavailable === 'skip') resolve();
      else reject(e);
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

async function main() {
  const port = parsePort(process.env.PORT);
  if (!port.ok) throw new Error(port.message);
  const origins = parseOrigins(process.env.ALLOWED_ORIGINS);
  if (!origins.ok) throw new Error(origins.message);
  const host = process.env.HOST;
  // Without a setting the app talks to the server it came from, which its page allows anyway.
  const setting = process.env.EXPO_PUBLIC_API_URL || undefined;
  const apiUrl = setting === undefined ? undefined : resolveApiUrl(setting);
  if (apiUrl && !apiUrl.ok) throw new Error(apiUrl.message);
  // Port 0 is a free one the system picks.
  if (port.value !== 0) {
    await checkPort(port.value, host ?? DEFAULT_HOST);
    // Without IPv6 the server says so once it listens.
    if (host === undefined) await checkPort(port.value, IPV6_LOOPBACK, 'skip');
  }
  if (!process.argv.includes('--no-build')) buildWeb();
  const app = await buildServer({
    distDir,
    apiUrl: apiUrl?.value.href,
    allowedOrigins: origins.value,
  });
  let served: number;
  try {
    served = await listenOnLoopback(app, port.value, host);
  } catch (e) {
    const taken = (e as NodeJS.ErrnoException).code === 'EADDRINUSE';
    throw taken ? new PortTaken((e as { port?: number }).port ?? port.value) : e;
  }
  stopOnSignals(app);
  console.log(`KELO is served on http://localhost:${served}`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
