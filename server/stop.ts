import type { FastifyInstance } from 'fastify';

// How long requests in flight may take to finish once a stop is asked for.
const DRAIN_LIMIT = 5_000;

// A terminal's Ctrl-C signals the whole process group, so under npm the server hears it twice
// at once: from the terminal and forwarded by npm. Only a signal this long after the first is
// the person asking again.
const REPEAT_AFTER = 1_000;

// How often a server started by npm looks whether npm is still there.
const PARENT_CHECK = 1_000;

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
};

// Once its terminal has closed, the process ends as SIGHUP ends it: its exit handlers would
// try to reset a terminal that is gone, and fail.
const hangUp = () => {
  process.removeAllListeners('SIGHUP');
  process.kill(process.pid, 'SIGHUP');
};

/**
 * On SIGTERM, SIGINT or SIGHUP: stops taking connections, lets the open requests finish
 * (bounded), then exits; the person asking again stops the waiting.
 */
export function stopOnSignals(app: FastifyInstance): void {
  // A closed terminal fails every write (EIO); what is left to say has no reader.
  for (const out of [process.stdout, process.stderr]) out.on('error', () => {});

  let stoppingSince: number | undefined;
  const stop = (why: string, exit: () => void) => {
    if (stoppingSince !== undefined) {
      if (Date.now() - stoppingSince >= REPEAT_AFTER) app.server.closeAllConnections();
      return;
    }
    stoppingSince = Date.now();
    console.log(`${why}: finishing the open requests, then stopping.`);
    setTimeout(() => app.server.closeAllConnections(), DRAIN_LIMIT).unref();
    app.close().then(exit, (e: unknown) => {
      console.error(e);
      process.exit(1);
    });
  };
  const exitZero = () => process.exit(0);
  process.on('SIGTERM', () => stop('SIGTERM', exitZero));
  process.on('SIGINT', () => stop('SIGINT', exitZero));
  process.on('SIGHUP', () => stop('SIGHUP', hangUp));

  // npm forwards SIGINT and SIGTERM but dies of SIGHUP and leaves its script running.
  if (process.env.npm_lifecycle_event) {
    const npm = process.ppid;
    const watch = setInterval(() => {
      if (alive(npm)) return;
      clearInterval(watch);
      stop('npm has stopped', hangUp);
    }, PARENT_CHECK).unref();
  }
}
