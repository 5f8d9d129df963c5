import { spawnSync } from 'node:child_process';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { framingRefusal } from './framing';
import { answerOnSocket, answerResponse, BUSY_MESSAGE } from './replies';

/** What a connection may take, in time and in number. Times in ms. */
export interface ConnectionLimits {
  requestTimeout: number;
  headersTimeout: number;
  keepAliveTimeout: number;
  connectionTimeout: number;
  /** A connection with no complete request yet is closed once it has received nothing this long. */
  quietTimeout: number;
  checkInterval: number;
  /** Connections answered as usual; those past it are answered 503. */
  maxConnections: number;
  /** Requests one connection may have waiting for their answers. */
  maxPipelined: number;
}

// Descriptors kept for the process itself: the listening socket, stdio, modules, the build.
const DESCRIPTOR_RESERVE = 64;

let softLimit: number | undefined;

/** How many descriptors this process may open (its soft limit), read once. */
export function descriptorLimit(): number {
  if (softLimit === undefined) {
    const shell = spawnSync('/bin/sh', ['-c', 'ulimit -n'], { encoding: 'utf8' });
    const text = shell.status === 0 ? shell.stdout.trim() : '';
    // Where the shell cannot say, the most common default.
    softLimit = text === 'unlimited' ? Infinity : Number(text) || 1024;
  }
  return softLimit;
}

/** Connections past the cap that may still be answered 503, one descriptor each. */
export const overCapRoom = (cap: number) => Math.max(16, Math.ceil(cap / 4));

/**
 * Connections that fit the descriptor limit: one answered as usual may hold a second
 * descriptor for a file it is sent, and those past the cap (a quarter as many, at least 16)
 * one each, after a reserve for the process. Idle and unproven connections make room at the
 * cap, so it need not leave more.
 */
export function connectionCap(descriptors: number): number {
  const free = descriptors - DESCRIPTOR_RESERVE;
  return Math.max(1, Math.min(Math.floor((free * 4) / 9), Math.floor((free - 16) / 2)));
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

// Node's own list of the connections it parses, as closeIdleConnections reads it: only the
// parser knows whether the bytes received so far end a request or begin the next one.
const PARSERS = 'http.server.connections';

interface ParserList {
  active(): { socket?: Socket }[];
}

/** The sockets with part of a request received and not yet complete. */
function receivingSockets(server: Server): Set<Socket> {
  const key = Object.getOwnPropertySymbols(server).find((k) => k.description === PARSERS);
  const list = key && (server as unknown as Record<symbol, ParserList | undefined>)[key];
  if (!list) throw new Error(`This Node.js keeps no ${PARSERS} list on its HTTP server.`);
  const sockets = new Set<Socket>();
  for (const parser of list.active()) if (parser.socket) sockets.add(parser.socket);
  return sockets;
}

/** Not one complete request yet: it has shown nothing worth keeping a slot for. */
const unproven = (c: Connection) => c.answered === 0 && !c.current?.complete;

/** Which of two connections goes first: an unproven one, then the longest quiet. */
const precedes = (a: Connection, b: Connection) =>
  unproven(a) !== unproven(b) ? unproven(a) : a.lastActive < b.lastActive;

interface Connection {
  socket: Socket;
  /** What is done once its current answer has gone out. */
  finished: () => void;
  /** Requests received and waiting for the one before them to be answered, oldest first. */
  queue: [IncomingMessage, ServerResponse][];
  /** The request being answered. */
  current?: IncomingMessage;
  /** The request received last. */
  latest?: IncomingMessage;
  answered: number;
  /** When it opened, was last seen to have received bytes or last finished an answer, in the order of those events. */
  lastActive: number;
  /** When it opened or was last seen to have received bytes (ms). */
  heardAt: number;
  /** The bytes it had received when last looked at. */
  bytesSeen: number;
  /** Opened past the cap: its requests are answered 503. */
  overCap: boolean;
  /** Past the pipelining cap: it takes nothing more and closes once the queue is answered. */
  full: boolean;
}

// How long a stop leaves idle connections to be read before it closes them (ms).
const DRAIN_READ = 100;

// The line about connections turned away is written at most this often.
const WARNING_INTERVAL = 10_000;

/**
 * The HTTP server under the app: requests on one connection are handed on one at a time (a
 * client that pipelines and never reads holds no file open for those queued), at most
 * `maxPipelined` of them; connections past the cap make room by closing an idle kept-alive
 * one, or are answered 503, as is every request while `busy` says so; the parser's own
 * refusals take the house shape.
 */
export function guardedServer(
  handler: Handler,
  limits: ConnectionLimits,
  headers: Readonly<Record<string, string>>,
  warn: (line: string) => void,
  bodyLimit: number,
  busy: () => boolean,
): Server {
  const open = new Map<Socket, Connection>();
  // Those of them answered as usual, not 503.
  let served = 0;
  // Counts openings and finished answers, to tell which connection was active last.
  let activity = 0;
  const forget = (c: Connection) => {
    if (open.get(c.socket) !== c) return;
    open.delete(c.socket);
    if (!c.overCap) served--;
  };

  let lastWarning = -Infinity;
  const warnOnce = (line: string) => {
    const now = Date.now();
    if (now - lastWarning < WARNING_INTERVAL) return;
    lastWarning = now;
    warn(line);
  };

  /**
   * Closes one connection that holds nothing worth its slot: one that has not sent a complete
   * request yet, quiet longest, else the least recently active idle kept-alive one; false when
   * there is none. A connection answered before is never closed with part of a request in.
   */
  const closeIdle = () => {
    const receiving = receivingSockets(server);
    const now = Date.now();
    let victim: Connection | undefined;
    for (const c of open.values()) {
      if (c.overCap || c.queue.length > 0) continue;
      if (unproven(c)) look(c, now);
      // Node counts every connection as receiving until its first request is complete.
      if (!unproven(c) && (c.current || receiving.has(c.socket))) continue;
      if (!victim || precedes(c, victim)) victim = c;
    }
    if (!victim) return false;
    forget(victim);
    victim.socket.destroy();
    return true;
  };

  // Answered before the body is read, and so never invited with 100 Continue.
  const refusal = (c: Connection, req: IncomingMessage) =>
    c.overCap || busy()
      ? { status: 503, message: BUSY_MESSAGE }
      : framingRefusal(req.httpVersion, req.headers, bodyLimit);

  // Bytes received are looked for, not listened for: a 'data' listener would take the socket
  // from Node's HTTP parser, which otherwise reads it without a JavaScript event per chunk.
  const look = (c: Connection, now: number) => {
    const read = c.socket.bytesRead;
    if (read === c.bytesSeen) return;
    c.bytesSeen = read;
    c.heardAt = now;
    c.lastActive = ++activity;
  };

  const finish = (c: Connection) => {
    c.current = undefined;
    c.answered++;
    c.lastActive = ++activity;
    const next = c.queue.shift();
    if (next) start(c, next[0], next[1]);
    else if (c.full) c.socket.destroySoon();
  };

  const start = (c: Connection, req: IncomingMessage, res: ServerResponse): void => {
    c.current = req;
    res.on('finish', c.finished);
    const refused = refusal(c, req);
    if (refused) answerResponse(res, refused.status, refused.message, headers);
    else handler(req, res);
  };

  // Requests of one connection are handed on one at a time, the rest queued up to the cap.
  const receive = (req: IncomingMessage, res: ServerResponse) => {
    const c = open.get(req.socket);
    if (!c || c.full) return;
    c.latest = req;
    if (!c.current) return start(c, req, res);
    if (c.queue.length + 1 < limits.maxPipelined) {
      c.queue.push([req, res]);
      return;
    }
    // This one and any after it go unanswered; the client sends them again.
    c.full = true;
    c.queue.at(-1)?.[1].setHeader('Connection', 'close');
  };

  const server = createServer(
    {
      requestTimeout: limits.requestTimeout,
      headersTimeout: limits.headersTimeout,
      connectionsCheckingInterval: limits.checkInterval,
      // Answered below in the house shape rather than with Node's bare 400.
      requireHostHeader: false,
    },
    receive,
  );
  server.keepAliveTimeout = limits.keepAliveTimeout;
  // Past this even a 503 finds no descriptor to be sent on: Node drops the connection.
  server.maxConnections = limits.maxConnections + overCapRoom(limits.maxConnections);
  server.setTimeout(limits.connectionTimeout);

  server.on('connection', (socket: Socket) => {
    const overCap = served >= limits.maxConnections && !closeIdle();
    if (overCap) {
      warnOnce(
        `Busy: ${limits.maxConnections} connections are open, the most allowed; new ones are answered 503.`,
      );
    }
    const c: Connection = {
      socket,
      // One per connection, not a new closure for each request: a response finishes once.
      finished: () => finish(c),
      queue: [],
      answered: 0,
      lastActive: ++activity,
      heardAt: Date.now(),
      bytesSeen: 0,
      overCap,
      full: false,
    };
    open.set(socket, c);
    if (!overCap) served++;
    socket.once('close', () => {
      forget(c);
      c.queue.length = 0;
    });
  });

  // A stop closes the idle kept-alive connections, but a request may have reached one and
  // not yet been read: they go once the server has read what they hold; one that got a
  // request is answered (with Connection: close, as everything during a stop) and then closes.
  const closeIdleNow = server.closeIdleConnections.bind(server);
  server.closeIdleConnections = () => {
    setTimeout(closeIdleNow, DRAIN_READ);
  };

  // Sockets opened and left quiet cost a client nothing; they go long before the header limit.
  const sweep = setInterval(() => {
    const now = Date.now();
    const quietSince = now - limits.quietTimeout;
    for (const c of open.values()) {
      if (!unproven(c)) continue;
      look(c, now);
      if (c.heardAt <= quietSince) {
        forget(c);
        c.socket.destroy();
      }
    }
  }, limits.checkInterval).unref();
  server.once('close', () => clearInterval(sweep));

  server.on('drop', () =>
    warnOnce(
      `Connection refused: ${server.maxConnections} connections are open, no descriptor is left for more.`,
    ),
  );

  // Nothing moved for connectionTimeout. A request still arriving is the request limit's to
  // answer with a 408; anything else is let go.
  server.on('timeout', (socket: Socket) => {
    const latest = open.get(socket)?.latest;
    if (!latest || latest.complete) socket.destroy();
  });

  // A body is invited only when it will be read.
  server.on('checkContinue', (req: IncomingMessage, res: ServerResponse) => {
    const c = open.get(req.socket);
    if (c && !c.full && !refusal(c, req)) res.writeContinue();
    receive(req, res);
  });

  server.on('checkExpectation', (_req: IncomingMessage, res: ServerResponse) =>
    answerResponse(res, 417, 'Only Expect: 100-continue is understood.', headers),
  );

  server.on('connect', (_req: IncomingMessage, socket: Socket) =>
    answerOnSocket(socket, 405, 'CONNECT is not served here: this is no proxy.', headers),
  );

  return server;
}
