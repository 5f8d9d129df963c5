import type { Server } from 'node:http';
import { createServer, type AddressInfo, type Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

/** Where the server listens without a `HOST`: this, and the IPv6 loopback at the same port. */
export const DEFAULT_HOST = '127.0.0.1';
export const IPV6_LOOPBACK = '::1';

// What a machine without IPv6 (or without its loopback address) answers.
const UNAVAILABLE = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT', 'EINVAL']);

// Node's own count of a server's connections, which its close waits for and its cap reads.
interface Counted {
  _connections: number;
}

/**
 * Takes connections on `host` at the port `server` listens on and hands them to it, counted as
 * its own: its cap, its drain and its close hold for them as for the rest.
 */
function acceptBeside(server: Server, host: string): Promise<void> {
  const counted = server as Server & Counted;
  const beside = createServer((socket: Socket) => {
    if (counted._connections >= server.maxConnections) {
      socket.destroy();
      server.emit('drop');
      return;
    }
    (beside as unknown as Counted)._connections--;
    counted._connections++;
    Object.assign(socket, { _server: server });
    server.emit('connection', socket);
  });
  return new Promise((resolve, reject) => {
    beside.once('error', reject);
    beside.listen((server.address() as AddressInfo).port, host, () => {
      beside.off('error', reject);
      // What goes wrong taking a connection (no descriptor left) is the server's, as on its own.
      beside.on('error', (e) => server.emit('error', e));
      // It stops taking connections when the server does.
      const close = server.close.bind(server);
      server.close = (done) => {
        beside.close();
        return close(done);
      };
      resolve();
    });
  });
}

/**
 * Listens on `host`, or, without one, on 127.0.0.1 (where port 0 picks a free port) and then
 * on [::1] at the port bound, so `localhost` answers whichever address a client tries first.
 * Where the machine has no IPv6 loopback it says so once and serves 127.0.0.1 alone.
 * Resolves with the port.
 */
export async function listenOnLoopback(
  app: FastifyInstance,
  port: number,
  host: string | undefined,
  {
    ipv6 = IPV6_LOOPBACK,
    warn = console.warn,
  }: { ipv6?: string; warn?: (line: string) => void } = {},
): Promise<number> {
  await app.listen({ port, host: host ?? DEFAULT_HOST });
  const bound = (app.server.address() as AddressInfo).port;
  if (host !== undefined) return bound;
  try {
    await acceptBeside(app.server, ipv6);
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code ?? '';
    if (!UNAVAILABLE.has(code)) {
      await app.close();
      throw e;
    }
    warn(`[${ipv6}] is not available on this machine (${code}): serving on ${DEFAULT_HOST} alone.`);
  }
  return bound;
}
