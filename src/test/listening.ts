import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerLimits } from '../../server/app';
import { scratchDist } from './scratchDist';
import { unshed } from './unshed';

/** The server on a free loopback port, serving a small web export with `files` beside the page. */
export async function listening(
  limits: Partial<ServerLimits> = {},
  { warn = jest.fn(), files = {} }: { warn?: jest.Mock; files?: Record<string, string> } = {},
) {
  const server = await buildServer({
    distDir: scratchDist(files),
    limits: { ...unshed, ...limits },
    warn,
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, port: (server.server.address() as AddressInfo).port, warn };
}

/** Waits until `check` holds, polling; fails naming `what` after `ms`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  ms = 30_000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** How many connections the server holds open. */
export const openConnections = (server: FastifyInstance) =>
  new Promise<number>((resolve, reject) =>
    server.server.getConnections((e, n) => (e ? reject(e) : resolve(n))),
  );

/** The file descriptors this process holds open (Linux). */
export const openDescriptors = () => readdirSync('/proc/self/fd').length;
