// Views draw with colours by name from the theme, so a tint is changed in one place.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname, '..', 'src');
// In any quotes: a string in code, a JSX attribute (`color="#FFFFFF"`), a template.
const LITERAL = /(['"`])#[0-9A-Fa-f]{3,8}\1|\brgba?\(|\bargb\(0x/;

function views(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return ['theme', 'test'].includes(name) ? [] : views(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('keeps colour literals in the theme', () => {
  const found = views(src).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) => (LITERAL.test(line) ? [`${relative(src, file)}:${i + 1}`] : [])),
  );
  expect(found).toEqual([]);
});
