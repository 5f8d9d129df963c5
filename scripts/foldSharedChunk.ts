// Metro puts every module two lazy chunks share into a common chunk, and index.html loads it up
// front with the runtime it then splits off: code the welcome page never runs. The later pages'
// chunk is the only one the first load imports, and every other chunk is imported from it, so
// the shared modules go with it instead (a chunk only registers its modules; each runs when
// first required) and the runtime goes back into the main bundle. Both files take names from
// their new contents, as Metro names them, so a cached file is never stale.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const JS = join('_expo', 'static', 'js', 'web');

/** The one file of `dir` named `<name>-<hash>.js`. */
function chunkFile(dir: string, name: string): string | undefined {
  const found = readdirSync(dir).filter((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
  if (found.length > 1) throw new Error(`the export holds ${found.length} ${name} chunks`);
  return found[0];
}

/** Writes `code` under `name` and its content hash, and returns the file's name. */
function writeNamed(dir: string, name: string, code: string): string {
  const file = `${name}-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(dir, file), code);
  return file;
}

/** Folds the export's common chunk into `into`'s chunk and its runtime into the main bundle. */
export function foldSharedChunk(outDir: string, into = 'laterPages'): void {
  const dir = join(outDir, JS);
  const common = chunkFile(dir, '__common');
  if (!common) return;
  const runtime = chunkFile(dir, '__expo-metro-runtime');
  const later = chunkFile(dir, into);
  const main = chunkFile(dir, 'index');
  if (!runtime || !later || !main) throw new Error('the export lacks a chunk to fold into');
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');

  const newLater = writeNamed(dir, into, `${read(common)}\n${read(later)}`);
  const mainCode = read(main).split(later).join(newLater);
  const newMain = writeNamed(dir, 'index', `${read(runtime)}\n${mainCode}`);
  for (const f of [common, runtime, later, main]) rmSync(join(dir, f));

  const index = join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8')
    .replace(new RegExp(`<script src="[^"]*/(${common}|${runtime})" defer></script>`, 'g'), '')
    .replace(main, newMain);
  if (html.includes(common) || html.includes(runtime)) {
    throw new Error('index.html still loads the folded chunks');
  }
  writeFileSync(index, html);
}
