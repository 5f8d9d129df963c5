/**
 * Why code the app fetches on demand did not load: the link failed it (`network`: a press
 * again tries again), or the server no longer has it (`gone`: a deploy since the page was
 * opened, and only a reload of the page brings code that fits).
 */
export type LoadFailure = 'network' | 'gone';

/** What the server says now of the file, or `undefined` when it could not be asked. */
export interface FileReply {
  ok: boolean;
  contentType: string | null;
}

/** A file the server still serves as a script will load on the next try; any other answer is a deploy. */
export function failureOf(reply: FileReply | undefined): LoadFailure {
  if (!reply) return 'network';
  return reply.ok && /javascript/.test(reply.contentType ?? '') ? 'network' : 'gone';
}

/** The address of the script a failed chunk load asked for, as the loader's error names it. */
export function failedAddress(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('request' in error)) return undefined;
  return typeof error.request === 'string' && error.request ? error.request : undefined;
}

type Ask = (
  url: string,
  init: { method: 'HEAD'; cache: 'no-store' },
) => Promise<{
  ok: boolean;
  headers: { get(name: string): string | null };
}>;

/**
 * Decides from the load's error why it failed: asks the server whether the script is still
 * there. An error that names no script, or a server that cannot be asked, is the network.
 */
export async function diagnoseLoadFailure(error: unknown, ask: Ask): Promise<LoadFailure> {
  const url = failedAddress(error);
  if (!url) return 'network';
  const reply = await ask(url, { method: 'HEAD', cache: 'no-store' }).then(
    (r) => ({ ok: r.ok, contentType: r.headers.get('content-type') }),
    () => undefined,
  );
  return failureOf(reply);
}
