import type { AddressInfo } from 'node:net';

import { buildServer } from '../server/app';

/** Serves a web export on a free loopback port, as the app's own server does. */
export async function serve(dir: string) {
  const server = await buildServer({ distDir: dir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url: `http://localhost:${(server.server.address() as AddressInfo).port}` };
}
