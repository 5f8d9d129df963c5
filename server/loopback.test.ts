import type { FastifyInstance } from 'fastify';

import { openConnections, until } from '../src/test/listening';
import { openConnection, parseAnswer, rawExchange, requestText } from '../src/test/rawHttp';
import { scratchDist } from '../src/test/scratchDist';
import { unshed } from '../src/test/unshed';
import { buildServer } from './app';
import { listenOnLoopback } from './loopback';

const servers: FastifyInstance[] = [];
// `splice(0)` empties the list while handing it over, so no server is closed again after a later
// test.
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

async function started(ipv6?: string) {
  const warn = jest.fn();
  const server = await buildServer({
    distDir: scratchDist(),
    limits: unshed,
    warn,
  });
  servers.push(server);
  const port = await listenOnLoopback(server, 0, undefined, { ipv6, warn });
  return { server, port, warn };
}

const status = async (port: number, host: string) =>
  parseAnswer(await rawExchange(port, requestText('GET', '/'), host)).status;

describe('listenOnLoopback', () => {
  it('counts the connections on [::1] as the server its own, against its limit', async () => {
    const { server, port, warn } = await started();
    // Past this Node drops connections unanswered (the cap and its 503s come before it).
    server.server.maxConnections = 2;
    // One connection per address: the count reaches 2 only if both are booked on the same server.
    const held = [await openConnection(port, '127.0.0.1'), await openConnection(port, '::1')];
    await until(async () => (await openConnections(server)) === 2, 'both connections');

    // The third connection finds 2 of 2 taken and is destroyed without a reply, hence the empty
    // text.
    const past = await openConnection(port, '::1');
    expect(await past.closed).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Connection refused/));
    for (const c of held) c.socket.destroy();
    await until(async () => (await openConnections(server)) === 0, 'every connection to close');
    expect(await status(port, '::1')).toBe(200);
  });

  it('waits for a request on [::1] when the server closes', async () => {
    const { server, port } = await started();
    const c = await openConnection(port, '::1');
    // The blank line that ends the headers is held back, so the request is still under way when
    // the server closes.
    c.socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');
    await until(async () => (await openConnections(server)) === 1, 'the connection');

    let closed = false;
    const closing = server.close().then(() => (closed = true));
    // A probe that still connects is destroyed and tried again; a refused one shows that [::1] has
    // stopped listening.
    await until(
      async () =>
        !(await openConnection(port, '::1').then(
          (probe) => (probe.socket.destroy(), true),
          () => false,
        )),
      'the port to stop listening',
    );
    expect(closed).toBe(false);
    c.socket.write('\r\n');
    expect(parseAnswer(await c.closed).status).toBe(200);
    await closing;
  });

  it('carries on with 127.0.0.1 alone where the IPv6 loopback is unavailable, saying so once', async () => {
    const { port, warn } = await started('::2');
    expect(await status(port, '127.0.0.1')).toBe(200);
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/\[::2\].*127\.0\.0\.1 alone/)]]);
  });
});
