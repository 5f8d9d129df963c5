import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const DEBIAN_CHROMIUM = '/usr/bin/chromium';
const NAMES_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];
const HOW_TO_INSTALL =
  'install it with `apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary';

function runnable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The browser the tests drive: the one CHROMIUM_PATH names, else Debian's, else the first
 * on PATH. Throws a one-line message saying how to get one when there is none.
 */
export function chromiumPath(
  env: Readonly<Record<string, string | undefined>> = process.env,
  debian = DEBIAN_CHROMIUM,
): string {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (runnable(named)) return named;
    throw new Error(`CHROMIUM_PATH=${named} is no runnable file: ${HOW_TO_INSTALL}`);
  }
  if (runnable(debian)) return debian;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES_ON_PATH) {
    const found = dirs.map((dir) => join(dir, name)).find(runnable);
    if (found) return found;
  }
  throw new Error(`No Chromium found for the browser tests: ${HOW_TO_INSTALL}`);
}

/** Flags that keep a headless run quiet on a closed network. */
export function chromiumArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

// `tsx e2e/browser.ts`: the check the test commands make before anything else starts.
if (require.main === module) {
  try {
    chromiumPath();
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
