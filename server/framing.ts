import type { IncomingHttpHeaders } from 'node:http';

import { tooLargeMessage, TRANSFER_CODING_MESSAGE } from './replies';

/** A request answered before its body is read: the status and the house message. */
export interface Refusal {
  status: number;
  message: string;
}

/**
 * What the framing of a request says before its body arrives: HTTP/1.1 needs a Host; a
 * transfer coding other than a lone chunked (gzip, chunked) would leave the body unpacked;
 * a client that waits for 100 Continue to send a body over the limit is told 413 instead.
 */
export function framingRefusal(
  httpVersion: string,
  headers: IncomingHttpHeaders,
  bodyLimit: number,
): Refusal | undefined {
  if (httpVersion === '1.1' && headers.host === undefined) {
    return { status: 400, message: 'The request names no Host.' };
  }
  const coding = headers['transfer-encoding'];
  if (coding !== undefined && coding.trim().toLowerCase() !== 'chunked') {
    return { status: 501, message: TRANSFER_CODING_MESSAGE };
  }
  const length = Number(headers['content-length']);
  if (headers.expect?.toLowerCase() === '100-continue' && length > bodyLimit) {
    return { status: 413, message: tooLargeMessage(bodyLimit) };
  }
  return undefined;
}
