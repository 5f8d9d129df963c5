import { canOpenLink, openLink } from './openLink';

/** Asks whether an address can be opened, and opens it (browser, dialler). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const linkingLauncher: UrlLauncher = {
  canLaunch: canOpenLink,
  launch: openLink,
};

let current: UrlLauncher | undefined;

function launcher(): UrlLauncher {
  if (!current) throw new Error('The URL launcher is not registered');
  return current;
}

export const canLaunch = (url: string): Promise<boolean> => launcher().canLaunch(url);
export const launch = (url: string): Promise<void> => launcher().launch(url);

/**
 * Start-up registration of the platform side. A failure writes one console line and
 * start-up goes on; calls then reject and are handled where they are made.
 */
export function registerUrlLauncher(platform: UrlLauncher = linkingLauncher): void {
  try {
    if (typeof platform.canLaunch !== 'function' || typeof platform.launch !== 'function') {
      throw new TypeError('the platform offers no URL launcher');
    }
    current = platform;
  } catch (error) {
    console.log(`Failed to register plug-in url_launcher: ${String(error)}`);
  }
}

/** Replaces the launcher (tests); returns a function that puts the previous one back. */
export function setUrlLauncher(replacement: UrlLauncher): () => void {
  const previous = current;
  current = replacement;
  return () => {
    current = previous;
  };
}
