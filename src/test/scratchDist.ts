import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A web export in miniature, in a fresh temporary folder: the page, and any `files` beside it. */
export function scratchDist(files: Record<string, string> = {}): string {
  const dist = mkdtempSync(join(tmpdir(), 'kelo-dist-'));
  const all = { 'index.html': '<!doctype html><title>KELO</title>', ...files };
  for (const [name, text] of Object.entries(all)) writeFileSync(join(dist, name), text);
  return dist;
}
