/*
 * Runs the fold on small made-up exports in temp folders, where words such as SHARED and RUNTIME
 * stand for code. The files left and their text then show which chunk went where, in what order,
 * and under which name.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { foldSharedChunk } from './foldSharedChunk';

const JS = join('_expo', 'static', 'js', 'web');
/**
 * The fold finds the tags to remove by this exact form, `defer` included; with another form it
 * would throw because the page still names the folded chunks.
 */
const script = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;

/** A web export in miniature: the page, its scripts as Metro names them, and a later chunk. */
function exported(chunks: Record<string, string>, scripts: string[]): string {
  const dist = mkdtempSync(join(tmpdir(), 'kelo-fold-'));
  mkdirSync(join(dist, JS), { recursive: true });
  for (const [file, code] of Object.entries(chunks)) writeFileSync(join(dist, JS, file), code);
  const body = scripts.map(script).join('\n');
  writeFileSync(join(dist, 'index.html'), `<html><head></head><body>\n${body}\n</body></html>`);
  return dist;
}

const read = (dist: string, file: string) => readFileSync(join(dist, file), 'utf8');

describe('folding the shared chunk', () => {
  it('moves the shared modules into the later pages and the runtime into the main bundle', () => {
    const dist = exported(
      {
        '__expo-metro-runtime-aa.js': 'RUNTIME',
        '__common-bb.js': 'SHARED',
        'index-cc.js': 'MAIN import("/_expo/static/js/web/laterPages-dd.js")',
        'laterPages-dd.js': 'LATER import("/_expo/static/js/web/afterQuestionnaire-ee.js")',
        'afterQuestionnaire-ee.js': 'AFTER',
      },
      ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js'],
    );
    foldSharedChunk(dist);

    // Sorting puts the main bundle second and the later pages third, which the destructuring below
    // relies on.
    const files = readdirSync(join(dist, JS)).sort();
    expect(files).toEqual([
      'afterQuestionnaire-ee.js',
      expect.stringMatching(/^index-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^laterPages-[0-9a-f]{32}\.js$/),
    ]);
    const [, main, later] = files as [string, string, string];
    expect(read(dist, join(JS, later))).toBe(
      'SHARED\nLATER import("/_expo/static/js/web/afterQuestionnaire-ee.js")',
    );
    // The runtime runs first, and the main bundle asks for the later pages by their new name.
    expect(read(dist, join(JS, main))).toBe(
      `RUNTIME\nMAIN import("/_expo/static/js/web/${later}")`,
    );
    // The two empty lines are where the runtime's and the shared chunk's tags stood: the tags go,
    // their line breaks stay.
    expect(read(dist, 'index.html')).toBe(
      `<html><head></head><body>\n\n\n${script(main)}\n</body></html>`,
    );
  });

  it('names a folded chunk after its contents, so a changed one is never taken from a cache', () => {
    // Just the shared code differs between the two exports, yet both names must change. The later
    // pages' chunk contains that code, and the main bundle contains the chunk's new name, so its
    // own hash moves too.
    const names = ['SHARED', 'SHARED, CHANGED'].map((shared) => {
      const dist = exported(
        {
          '__expo-metro-runtime-aa.js': 'RUNTIME',
          '__common-bb.js': shared,
          'index-cc.js': 'MAIN laterPages-dd.js',
          'laterPages-dd.js': 'LATER',
        },
        ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js'],
      );
      foldSharedChunk(dist);
      return readdirSync(join(dist, JS)).sort();
    });
    expect(names[0]).not.toEqual(names[1]);
    // Index 0 is the main bundle and 1 the later pages' chunk, by sort order.
    expect(names[0]![0]).not.toBe(names[1]![0]);
    expect(names[0]![1]).not.toBe(names[1]![1]);
  });

  it('leaves an export without a shared chunk as it is', () => {
    // There is no runtime chunk either, which is no error here: the fold returns before it looks
    // for one.
    const chunks = { 'index-cc.js': 'MAIN laterPages-dd.js', 'laterPages-dd.js': 'LATER' };
    const dist = exported(chunks, ['index-cc.js']);
    const page = read(dist, 'index.html');
    foldSharedChunk(dist);
    expect(readdirSync(join(dist, JS)).sort()).toEqual(Object.keys(chunks).sort());
    expect(read(dist, 'index.html')).toBe(page);
  });
});
