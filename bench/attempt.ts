import type { Measured } from './report';

/** A figure, or why it could not be measured: one failed part does not stop the rest. */
export async function attempt<T>(what: () => Promise<T> | T): Promise<Measured<T>> {
  try {
    return { ok: true, value: await what() };
  } catch (error) {
    return { ok: false, reason: String(error).split('\n')[0] ?? 'failed' };
  }
}
