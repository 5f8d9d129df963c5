import type { Measured } from './report';

/** A figure, or why it could not be measured: one failed part does not stop the rest. */
export async function attempt<T>(what: () => Promise<T> | T): Promise<Measured<T>> {
  try {
    return { ok: true, value: await what() };
  } catch (error) {
    return { ok: false, reason: String(error).split('\n')[0] ?? 'failed' };
  }
}

/** Runs a bench entry: exit code 0 when every goal held, 1 when one failed or the run threw. */
export function exitWith(main: () => Promise<boolean>): void {
  main().then(
    (pass) => {
      process.exitCode = pass ? 0 : 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
