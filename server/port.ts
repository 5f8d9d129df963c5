import type { Checked } from '../src/settings';

export const DEFAULT_PORT = 8080;

const DECIMAL = /^[0-9]{1,5}$/;

/**
 * The `PORT` setting: a decimal integer from 1 to 65535, or 0 for a free port the system
 * picks (as tests use it). Nothing else is read as a number.
 */
export function parsePort(raw: string | undefined): Checked<number> {
  if (raw === undefined) return { ok: true, value: DEFAULT_PORT };
  const port = DECIMAL.test(raw) ? Number(raw) : NaN;
  if (port >= 0 && port <= 65535) return { ok: true, value: port };
  return {
    ok: false,
    message: `PORT=${JSON.stringify(raw)} is not a port: give a whole number from 1 to 65535.`,
  };
}
