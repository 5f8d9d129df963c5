// `POST /diagnose` under 50 kept-alive connections, against a bare fastify answering a fixed
// JSON on the same machine. Each server runs in a process of its own, so the load generator
// here does not share its event loop; runs alternate so a busy moment hits both alike.
// Run alone: `npx tsx bench/throughput.ts` (THROUGHPUT_RUNS, THROUGHPUT_SECONDS to change).
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import autocannon from 'autocannon';
import Fastify from 'fastify';

import { buildServer } from '../server/app';
import { requestBody } from '../src/features/symptoms/diagnosisClient';
import { initialRatings } from '../src/features/symptoms/symptoms';
import {
  formatThroughput,
  type Kind,
  type ThroughputFigures,
  type ThroughputRun,
} from './throughputReport';

const BODY = requestBody(initialRatings());

/** The server of one kind on a free loopback port, in this process; resolves with the port. */
async function serve(kind: Kind, distDir: string): Promise<number> {
  const app =
    kind === 'app'
      ? await buildServer({ distDir })
      : Fastify().post('/diagnose', async () => ({ diagnosis: 'Healthy' }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/** The server of one kind in a child process, once it listens. */
function startChild(kind: Kind, distDir: string): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'throughput.ts'), '--serve', kind, distDir],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const port = /listening (\d+)/.exec(out);
      if (port) resolve({ child, port: Number(port[1]) });
    });
    child.once('exit', (code) => reject(new Error(`the ${kind} server exited (${code})`)));
  });
}

function load(port: number, connections: number, seconds: number): Promise<ThroughputRun> {
  return new Promise((resolve, reject) => {
    autocannon(
      {
        url: `http://127.0.0.1:${port}/diagnose`,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: BODY,
        connections,
        duration: seconds,
      },
      (error, result) => {
        if (error) return reject(error);
        resolve({
          rps: result.requests.average,
          p99: result.latency.p99,
          failed: result.non2xx + result.errors + result.timeouts,
        });
      },
    );
  });
}

/** Five runs each (by default), alternating, after a short warm-up of each server. */
export async function measureThroughput(
  distDir: string,
  {
    runs = Number(process.env.THROUGHPUT_RUNS ?? 5),
    seconds = Number(process.env.THROUGHPUT_SECONDS ?? 10),
    connections = 50,
  } = {},
): Promise<ThroughputFigures> {
  const app = await startChild('app', distDir);
  const bare = await startChild('bare', distDir);
  try {
    await load(app.port, connections, 2);
    await load(bare.port, connections, 2);
    const figures: ThroughputFigures = { connections, seconds, app: [], bare: [] };
    for (let i = 0; i < runs; i++) {
      figures.app.push(await load(app.port, connections, seconds));
      figures.bare.push(await load(bare.port, connections, seconds));
    }
    return figures;
  } finally {
    app.child.kill();
    bare.child.kill();
  }
}

if (require.main === module) {
  const [flag, kind, distDir = join(__dirname, '..', 'dist')] = process.argv.slice(2);
  if (flag === '--serve') {
    void serve(kind as Kind, distDir).then((port) => console.log(`listening ${port}`));
  } else {
    void measureThroughput(distDir).then((f) => console.log(formatThroughput(f)));
  }
}
