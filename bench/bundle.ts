import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The script the exported index.html starts the app with. */
export function mainScriptPath(indexHtml: string): string {
  const match = /<script[^>]*\ssrc="([^"]+\.js)"/.exec(indexHtml);
  if (!match?.[1]) throw new Error('index.html names no script');
  return match[1];
}

/** Raw, gzip and brotli sizes of the main bundle, compressed as the build pre-compresses it. */
export function mainBundleSizes(distDir: string) {
  const script = mainScriptPath(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const data = readFileSync(join(distDir, script));
  return {
    file: script,
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    brotli: brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}
