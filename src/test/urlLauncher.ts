import { setUrlLauncher, type UrlLauncher } from '../platform/urlLauncher';

let restore: (() => void) | undefined;

/**
 * Replaces the URL launcher until `restoreUrlLauncher()`: `canOpen` answers whether an
 * address can be opened, `launch` opens it. Returns the launch mock, to read the addresses.
 */
export function stubUrlLauncher(
  canOpen: boolean | ((url: string) => boolean | Promise<boolean>),
  launch: UrlLauncher['launch'] = async () => {},
): jest.Mock<Promise<void>, [string]> {
  restoreUrlLauncher();
  const launched = jest.fn(launch);
  restore = setUrlLauncher({
    canLaunch: async (url) => (typeof canOpen === 'function' ? canOpen(url) : canOpen),
    launch: launched,
  });
  return launched;
}

/** Puts the real launcher back (safe to call when nothing is stubbed). */
export function restoreUrlLauncher(): void {
  restore?.();
  restore = undefined;
}
